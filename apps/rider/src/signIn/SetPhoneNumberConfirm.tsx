import { RiderApiClient } from '@tavrin/api-client/riderClient';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import { handleError } from '../shell/errors/handleError';
import { Sentry } from '../shell/errors/Sentry';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { errorWithoutRequest } from '../shell/errors/errorWithoutRequest';
import { goHomeOrToProfile } from '../shell/navigation/goHomeOrToProfile';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import type { SetPhoneNumberParamList } from '../shell/navigation/SetPhoneNumberParamList';
import { SetPhoneNumberConfirmView } from './SetPhoneNumberConfirmView';
import { showVerificationCodeProblem } from '../shell/alerts/showVerificationCodeProblem';
import { takeSignInSnapshot } from './takeSignInSnapshot';

export type SetPhoneNumberConfirmProps = StackScreenProps<
  SetPhoneNumberParamList,
  ScreenName.SetPhoneNumberConfirm
>;

interface PhoneLoginAnswer {
  userId: string;
  token: string;
}

/**
 * The route "SetPhoneNumberConfirm": verifies the code, keeps the login, loads the rider and the
 * organization, then goes home or to the profile form. When anything fails after the login was
 * stored, the login is taken back, so no token is held without its rider and organization.
 */
export function SetPhoneNumberConfirm({ navigation, route }: SetPhoneNumberConfirmProps) {
  const { phoneNumber, authOrganization } = route.params;

  const handleSubmit = async (code: string) => {
    const snapshot = takeSignInSnapshot();
    let stored = {};
    try {
      const api = new RiderApiClient({ host: authOrganization.apiHost });
      const { userId, token } = await api.auth.phoneLoginVerify<PhoneLoginAnswer>({
        phoneNumber,
        code,
        organizationId: authOrganization.id,
      });
      AuthenticatorHelper.setUserId(userId);
      AuthenticatorHelper.setRegionalHost(authOrganization.apiHost);
      AuthenticatorHelper.setUserOrgToken(token);
      stored = { userId, regionalHost: authOrganization.apiHost, userOrgToken: token };
      AuthenticatorHelper.addToLoginList(token);
    } catch (error) {
      snapshot.restore(stored);
      // The failure first, so that the report carries it.
      Sentry.setExtra('extra', errorWithoutRequest(error));
      Sentry.captureMessage('Phone verification failed');
      showVerificationCodeProblem();
      return;
    }

    try {
      await AuthenticatorHelper.fetchUserData();
      await AuthenticatorHelper.fetchOrganizationData(authOrganization.id);
    } catch (error) {
      snapshot.restore(stored);
      handleError({ error });
      return;
    }

    // Home and the profile form are routes of the root stack, the parent of this one.
    const root = navigation.getParent<StackNavigationProp<RootStackParamList>>();
    if (!root) throw new Error('The sign-in stack is not inside the root navigator');
    goHomeOrToProfile(root);
  };

  return <SetPhoneNumberConfirmView handleSubmit={handleSubmit} />;
}
