/*
 * Builds the options for a screen without a way out in its header, with the card's size read from
 * the window at the time of the call.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { UIStateStore } from '../../stores/UIStateStore';
import { getCardStyleInterpolator } from './getCardStyleInterpolator';
import { getScreenCardStyle } from './getScreenCardStyle';
import { NavigatorSettings } from './NavigatorSettings';

/** A screen that must be answered: no header button and no swipe away. */
export function getNonDismissibleScreenOptions(title?: string): StackNavigationOptions {
  return {
    title,
    // Draws nothing on purpose: leaving `headerLeft` undefined would bring back the navigator's
    // own back button.
    headerLeft: () => null,
    headerTitleAlign: NavigatorSettings.headerTitleAlign,
    gestureEnabled: false,
    cardStyle: getScreenCardStyle(UIStateStore.shouldShowLandscapeWeb),
    cardStyleInterpolator: getCardStyleInterpolator(),
  };
}
