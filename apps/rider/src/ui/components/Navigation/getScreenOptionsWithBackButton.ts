/*
 * Takes the back-button options without overlay and adds the card interpolator, which is a dark
 * veil on the web and undefined elsewhere.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { getCardStyleInterpolator } from './getCardStyleInterpolator';
import { getScreenOptionsWithBackButtonNoOverlay } from './getScreenOptionsWithBackButtonNoOverlay';
import type { HeaderNavigation } from './HeaderNavigation';

export function getScreenOptionsWithBackButton(
  navigation: HeaderNavigation,
  title?: string,
): StackNavigationOptions {
  return {
    ...getScreenOptionsWithBackButtonNoOverlay(navigation, title),
    cardStyleInterpolator: getCardStyleInterpolator(),
  };
}
