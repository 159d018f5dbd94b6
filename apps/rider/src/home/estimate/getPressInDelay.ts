import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';

/** Milliseconds before a pressed option shows as pressed. */
export function getPressInDelay(): number {
  return Platform.OS === OsType.Android ? 0.85 : 35;
}
