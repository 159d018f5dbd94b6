import { st } from '../ui/texts';
import { AlertHelper } from '../shell/alerts/AlertHelper';
import { Constants } from '../shell/config/Constants';
import { IS_DEVELOPMENT } from '../shell/config/isDevelopment';
import { DeepLinkAction } from '../shell/links/DeepLinkAction';
import { DeepLinkHelper, type DeepLinkEvent } from '../shell/links/DeepLinkHelper';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { LinkedOrganization } from '../shell/stores/records';
import { isAcceptedLoginLink, type LoginLinkRules } from './isAcceptedLoginLink';
import { loginLinkOrganization } from './loginLinkOrganization';

export interface LoginDeepLinkDependencies {
  authenticator: Pick<typeof AuthenticatorHelper, 'globalApp' | 'logout'>;
  rules: Omit<LoginLinkRules, 'linkedOrganizations'>;
}

const defaultDependencies = (): LoginDeepLinkDependencies => ({
  authenticator: AuthenticatorHelper,
  rules: { apiHost: Constants.API_HOST, allowLoopback: IS_DEVELOPMENT },
});

/**
 * A login link ends the current login and opens the sign-in screen of the organization it names.
 * A link to a host the app does not trust is ignored with an alert, before anything is logged out.
 * Other links are left to the screens that handle them.
 */
export async function handleLoginDeepLink(
  event: DeepLinkEvent,
  openLoginFromLink: (organization: LinkedOrganization) => void,
  { authenticator, rules }: LoginDeepLinkDependencies = defaultDependencies(),
): Promise<void> {
  const link = DeepLinkHelper.parseDeepLink(event.url);
  if (!link || link.url !== DeepLinkAction.Login) return;
  const linkedOrganizations = authenticator.globalApp?.linkedOrganizations ?? [];
  if (!isAcceptedLoginLink(link.query, { ...rules, linkedOrganizations })) {
    AlertHelper.alert(st.screens.login.organizationNotConnectedLabel());
    return;
  }
  await authenticator.logout();
  openLoginFromLink(loginLinkOrganization(link.query));
}
