import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { AppVersionHelper } from './AppVersionHelper';

/** What the checks need of the login state. */
export type PreLoginAuthenticator = Pick<
  typeof AuthenticatorHelper,
  'userOrgToken' | 'globalApp' | 'logout' | 'fetchGlobalApp'
>;

/**
 * The checks before the sign-in buttons show: end a login still held, load the app record when it
 * is missing, then check the app version. Failures go to the caller.
 */
export async function updateAppAndLogout(
  authenticator: PreLoginAuthenticator = AuthenticatorHelper,
): Promise<void> {
  if (authenticator.userOrgToken) await authenticator.logout();
  if (!authenticator.globalApp) await authenticator.fetchGlobalApp();
  await AppVersionHelper.checkIsAppOutdated();
}
