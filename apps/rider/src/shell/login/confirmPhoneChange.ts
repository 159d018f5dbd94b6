import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';
import { goHomeOrToProfile, homeRootState } from './goHomeOrToProfile';
import type { ScreenNavigation } from './ScreenNavigation';
import { UserMeHelper } from './UserMeHelper';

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
