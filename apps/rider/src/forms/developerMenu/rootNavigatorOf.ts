import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';

/** The root stack, the parent of the developer-menu stack, which holds home and sign-in. */
export function rootNavigatorOf(navigation: {
  getParent: <T>() => T | undefined;
}): StackNavigationProp<RootStackParamList> {
  const root = navigation.getParent<StackNavigationProp<RootStackParamList>>();
  if (!root) throw new Error('The developer menu is not inside the root navigator');
  return root;
}
