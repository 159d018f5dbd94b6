import type { StackNavigationOptions } from '@react-navigation/stack';

import { getCardStyleInterpolator } from './getCardStyleInterpolator';
import { getScreenOptionsWithCloseButtonNoOverlay } from './getScreenOptionsWithCloseButtonNoOverlay';
import type { HeaderNavigation } from './HeaderNavigation';

/** The usual options of a modal route: close cross, centred title, landscape-web card and, on the web, the veil. */
export function getScreenOptionsWithCloseButton(
  navigation: HeaderNavigation,
  title?: string,
): StackNavigationOptions {
  return {
    ...getScreenOptionsWithCloseButtonNoOverlay(navigation, title),
    cardStyleInterpolator: getCardStyleInterpolator(),
  };
}
