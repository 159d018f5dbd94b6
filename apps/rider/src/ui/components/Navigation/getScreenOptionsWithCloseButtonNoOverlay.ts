/*
 * Combines the close cross and title pieces with a card style sized from the window when called,
 * so options built before a resize keep the old height.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { UIStateStore } from '../../stores/UIStateStore';
import { getScreenCardStyle } from './getScreenCardStyle';
import type { HeaderNavigation } from './HeaderNavigation';
import { NavigationModalCloseButtonOptions } from './NavigationModalCloseButtonOptions';
import { NavigatorSettings } from './NavigatorSettings';

export function getScreenOptionsWithCloseButtonNoOverlay(
  navigation: HeaderNavigation,
  title?: string,
): StackNavigationOptions {
  // `title` stays a plain string beside the `headerTitle` component, so the navigator knows the
  // text too.
  return {
    ...NavigationModalCloseButtonOptions(navigation, title),
    title,
    headerTitleAlign: NavigatorSettings.headerTitleAlign,
    cardStyle: getScreenCardStyle(UIStateStore.shouldShowLandscapeWeb),
  };
}
