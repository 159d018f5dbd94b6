import { st } from '../ui/texts';
import { AlertHelper } from '../shell/alerts/AlertHelper';
import { handleError } from '../shell/errors/handleError';
import { ScreenName } from '../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { LinkedOrganization, OrgLoginData } from '../shell/stores/records';
import type { ScreenNavigation } from '../shell/navigation/ScreenNavigation';

/** What choosing an organization needs of the login state. */
export type ChoosingAuthenticator = Pick<
  typeof AuthenticatorHelper,
  | 'globalApp'
  | 'regionalHost'
  | 'getOrgLoginDataList'
  | 'setRegionalHost'
  | 'setUserOrgToken'
  | 'fetchUserData'
  | 'fetchOrganizationData'
  | 'clear'
>;

/**
 * Signs in again with a login the app still holds and goes home. When the platform does not take
 * it, the token and host set here are dropped again, so the login state is never half signed in.
 */
async function reuseStoredLogin(
  organization: LinkedOrganization,
  stored: OrgLoginData,
  navigation: ScreenNavigation,
  authenticator: ChoosingAuthenticator,
): Promise<void> {
  const previousHost = authenticator.regionalHost;
  authenticator.setRegionalHost(organization.apiHost);
  authenticator.setUserOrgToken(stored.userOrgToken);
  try {
    await authenticator.fetchUserData();
    await authenticator.fetchOrganizationData(stored.organizationId);
  } catch (error) {
    authenticator.clear();
    authenticator.setRegionalHost(previousHost);
    handleError({ error });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: ScreenName.RootHome, params: {} }] });
}

/**
 * A press on an organization's row: reuse the oldest stored login of that organization, or open
 * its sign-in screen; an organization the app does not link gives an alert and changes nothing.
 */
export async function chooseOrganization(
  organizationId: string,
  navigation: ScreenNavigation,
  authenticator: ChoosingAuthenticator = AuthenticatorHelper,
): Promise<void> {
  const linked = authenticator.globalApp?.linkedOrganizations ?? [];
  const organization = linked.find((candidate) => candidate.id === organizationId);
  if (!organization) {
    AlertHelper.alert(st.screens.login.organizationNotConnectedLabel());
    return;
  }
  const stored = authenticator
    .getOrgLoginDataList()
    .find((entry) => entry.organizationId === organizationId);
  if (stored) {
    await reuseStoredLogin(organization, stored, navigation, authenticator);
    return;
  }
  navigation.navigate(ScreenName.GroupSetPhoneNumber, {
    screen: ScreenName.Login,
    // The title is the route name itself; the stack shows it as the header title.
    params: { title: ScreenName.Login, authOrganization: organization },
  });
}
