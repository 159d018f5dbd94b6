import type { StackNavigationOptions } from '@react-navigation/stack';

/** How a nested stack shows over the root: see-through in the landscape web layout, so the veil and the card show over the page. */
export function getStackOptions(
  isLandscapeWeb: boolean,
): Pick<StackNavigationOptions, 'presentation'> {
  return { presentation: isLandscapeWeb ? 'transparentModal' : 'modal' };
}
