/*
 * Sends the typed number and the bot check's token to the chosen organization's API, then opens
 * the code page. The view hands both values to the handler, and the code page opens only after the
 * request succeeds.
 */
import { RiderApiClient } from '@tavrin/api-client/riderClient';
import type { StackScreenProps } from '@react-navigation/stack';

import { handleAuthError } from '../shell/errors/handleAuthError';
import { ScreenName } from '../shell/navigation/ScreenName';
import type { SetPhoneNumberParamList } from '../shell/navigation/SetPhoneNumberParamList';
import { SetPhoneNumberView } from './SetPhoneNumberView';
import { showInvalidPhoneNumberAlert } from './showInvalidPhoneNumberAlert';

export type SetPhoneNumberProps = StackScreenProps<
  SetPhoneNumberParamList,
  ScreenName.SetPhoneNumber
>;

/** The route "SetPhoneNumber": asks the organization's API to text a sign-in code to the number. */
export function SetPhoneNumber({ navigation, route }: SetPhoneNumberProps) {
  const { authOrganization } = route.params;

  const handleValidatePhoneNumber = async (phoneNumber: string, token: string) => {
    // The organization's own host, with no token: nobody is signed in yet.
    const api = new RiderApiClient({ host: authOrganization.apiHost });
    // An empty token is passed as undefined, so the API client never gets an empty string for it.
    try {
      await api.auth.phoneLoginRequest(
        { phoneNumber, organizationId: authOrganization.id },
        token || undefined,
      );
    } catch (error) {
      // Stops here, so the rider stays on this page and can try again.
      handleAuthError(error);
      return;
    }
    // The organization goes along because the code must be verified at the same host, for the same
    // number.
    navigation.navigate(ScreenName.SetPhoneNumberConfirm, { phoneNumber, authOrganization });
  };

  return (
    <SetPhoneNumberView
      handleInvalidPhoneNumber={showInvalidPhoneNumberAlert}
      handleValidatePhoneNumber={handleValidatePhoneNumber}
    />
  );
}
