import type { ViewStyle } from 'react-native';

import { colors } from '../../colors';
import { UIStateStore } from '../../stores/UIStateStore';
import { MODAL_MAX_WIDTH } from './MODAL_MAX_WIDTH';

/** A screen's card: never taller than the window, and a white card of fixed width in the landscape web layout. */
export function getScreenCardStyle(isLandscapeWeb: boolean): ViewStyle {
  return isLandscapeWeb
    ? {
        width: MODAL_MAX_WIDTH,
        maxHeight: UIStateStore.screenHeight,
        backgroundColor: colors.white,
      }
    : { maxHeight: UIStateStore.screenHeight };
}
