import type { ViewStyle } from 'react-native';

import { colors } from '../../colors';
import { UIStateStore } from '../../stores/UIStateStore';
import { MODAL_MAX_WIDTH } from './MODAL_MAX_WIDTH';
import { WIDE_WEB_COLUMN } from './WIDE_WEB_COLUMN';

/**
 * A screen's card: never taller than the window, and in the landscape web layout a white card of
 * fixed width in the wide-window column.
 */
export function getScreenCardStyle(isLandscapeWeb: boolean): ViewStyle {
  return isLandscapeWeb
    ? {
        ...WIDE_WEB_COLUMN,
        width: MODAL_MAX_WIDTH,
        maxHeight: UIStateStore.screenHeight,
        backgroundColor: colors.white,
      }
    : { maxHeight: UIStateStore.screenHeight };
}
