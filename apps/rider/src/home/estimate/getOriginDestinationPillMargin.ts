/*
 * Gives a margin of 8 on Android and 0 elsewhere, web included.
 */
import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';

export function getOriginDestinationPillMargin(): number {
  return Platform.OS === OsType.Android ? 8 : 0;
}
