import type { StackNavigationProp } from '@react-navigation/stack';

import { homeRootState } from '../../shell/navigation/goHomeOrToProfile';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';

export type PermissionsNavigation = Pick<
  StackNavigationProp<RootStackParamList>,
  'canGoBack' | 'goBack' | 'reset'
>;

/**
 * Closes the permission screen onto what it opened over: the home screen, or the profile form
 * that the home screen opened just before it, which goes home itself once filled in (navigating
 * to home would drop it, or push a second home). A page reloaded on this screen has nothing under
 * it: the home screen replaces it.
 */
export function goHomeFromPermissions(navigation: PermissionsNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset(homeRootState());
}
