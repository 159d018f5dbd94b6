/*
 * Pairs the close cross with the title component as header options; nothing is dispatched until
 * the cross is pressed.
 */
import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { HeaderNavigation } from './HeaderNavigation';
import { NavigationModalCloseButton } from './NavigationModalCloseButton';
import { NavigationScreenTitle } from './NavigationScreenTitle';

/** A close cross that pops the screen, and the title. */
export function NavigationModalCloseButtonOptions(
  navigation: HeaderNavigation,
  title?: string,
): Pick<StackNavigationOptions, 'headerLeft' | 'headerTitle'> {
  return {
    // Dispatches a `POP` action, a type `useNavigationPreventBackButton` lets through, so its
    // predicate cannot hold the screen here.
    headerLeft: () => (
      <NavigationModalCloseButton onPress={() => navigation.dispatch(StackActions.pop())} />
    ),
    headerTitle: () => <NavigationScreenTitle title={title} />,
  };
}
