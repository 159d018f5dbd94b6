import { ScreenName } from './ScreenName';
import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';
import type { ScreenNavigation } from './ScreenNavigation';

/** The home screen alone, in place of the whole root stack. */
export const homeRootState = () => ({
  index: 0,
  routes: [{ name: ScreenName.RootHome as const, params: {} }],
});

/**
 * After a sign-in: home for a rider with a full profile, else the profile form, which goes home
 * when done. `navigation` is the root stack's, which holds both routes.
 */
export function goHomeOrToProfile(navigation: ScreenNavigation): void {
  if (AuthenticatorHelper.isFullUser(AuthenticatorHelper.user)) {
    navigation.reset(homeRootState());
  } else {
    navigation.navigate(ScreenName.SetProfile, { isOnboarding: true });
  }
}
