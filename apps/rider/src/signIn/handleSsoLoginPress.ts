import { RiderApiClient } from '@tavrin/api-client/riderClient';

import { st } from '../ui/texts';
import { AlertHelper } from '../shell/alerts/AlertHelper';
import { handleError } from '../shell/errors/handleError';
import { ScreenName } from '../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { homeRootState } from '../shell/navigation/goHomeOrToProfile';
import type { SsoLoginOperation } from './SsoLoginOperation';
import { SSOHelper } from './SSOHelper';
import { takeSignInSnapshot } from './takeSignInSnapshot';

interface WorkosLoginAnswer {
  token: string;
  userId: string;
}

/**
 * The single-sign-on press of the sign-in screen. Closing the sign-in window ends it quietly. A
 * single-sign-on login is not kept among the stored logins, so the organization choice never
 * reuses it. When anything fails after the login was stored, the login is taken back.
 */
export const handleSsoLoginPress: SsoLoginOperation = async (
  setLoading,
  authOrganization,
  navigation,
) => {
  setLoading(true);
  const { apiHost } = authOrganization;
  const snapshot = takeSignInSnapshot();
  let stored = {};
  try {
    // The organization's own host, with no token: nobody is signed in yet.
    const api = new RiderApiClient({ host: apiHost });
    const { code, ssoSessionStatus } = await SSOHelper.getWorkosCode(api, apiHost);
    if (ssoSessionStatus !== 'success') {
      setLoading(false);
      return;
    }
    if (!code) throw new Error('Unable to get SSO code required for login.');

    const { token, userId } = await api.workos.callbackRider<WorkosLoginAnswer>({
      code,
      organizationId: authOrganization.id,
    });
    AuthenticatorHelper.setUserOrgToken(token);
    AuthenticatorHelper.setUserId(userId);
    AuthenticatorHelper.setRegionalHost(apiHost);
    stored = { userOrgToken: token, userId, regionalHost: apiHost };

    await AuthenticatorHelper.fetchUserData();
    await AuthenticatorHelper.fetchOrganizationData(authOrganization.id);

    if (AuthenticatorHelper.user?.phoneNumber) {
      navigation.reset(homeRootState());
    } else {
      navigation.navigate(ScreenName.GroupEditPhoneNumber, {
        screen: ScreenName.EditPhoneNumber,
        params: { title: st.screens.setPhoneNumber.titleLoginSso() },
      });
    }
    setLoading(false);
  } catch (error) {
    snapshot.restore(stored);
    setLoading(false);
    handleError({ error, silent: true });
    AlertHelper.alert(st.helpers.errorHelpers.generalAlertTitle(), st.errors.ssoLoginError(), [
      { text: st.common.alertOk() },
    ]);
  }
};
