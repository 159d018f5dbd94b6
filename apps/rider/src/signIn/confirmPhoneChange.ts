import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { goHomeOrToProfile, homeRootState } from '../shell/navigation/goHomeOrToProfile';
import type { ScreenNavigation } from '../shell/navigation/ScreenNavigation';
import { UserMeHelper } from '../shell/stores/UserMeHelper';

/**
 * Confirms the new number with the code; a refused code keeps the code screen. Then home, or the
 * profile form first for a rider of an organization whose profile is not complete. `root` is the
 * root stack's navigation. The new number is read with the rider's next load.
 */
export async function confirmPhoneChange(root: ScreenNavigation, code: string): Promise<void> {
  if (!(await UserMeHelper.userMeVerifyPhone(code))) return;
  if (AuthenticatorHelper.organization) goHomeOrToProfile(root);
  else root.reset(homeRootState());
}
