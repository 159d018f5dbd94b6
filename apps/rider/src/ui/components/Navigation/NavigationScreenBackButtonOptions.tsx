/*
 * Pairs the back chevron with the title component as header options; nothing is dispatched until
 * the chevron is pressed.
 */
import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { HeaderNavigation } from './HeaderNavigation';
import { NavigationScreenBackButton } from './NavigationScreenBackButton';
import { NavigationScreenTitle } from './NavigationScreenTitle';

/** A back chevron that pops the screen, and the title. */
export function NavigationScreenBackButtonOptions(
  navigation: HeaderNavigation,
  title?: string,
): Pick<StackNavigationOptions, 'headerLeft' | 'headerTitle'> {
  return {
    // A `POP` action, unlike the system's go-back, passes `useNavigationPreventBackButton` without
    // its predicate being asked.
    headerLeft: () => (
      <NavigationScreenBackButton onPress={() => navigation.dispatch(StackActions.pop())} />
    ),
    headerTitle: () => <NavigationScreenTitle title={title} />,
  };
}
