import type { StackNavigationProp } from '@react-navigation/stack';

import type { EditPhoneNumberParamList } from '../shell/navigation/EditPhoneNumberParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { UserMeHelper } from '../shell/stores/UserMeHelper';

/**
 * The phone-change request for a number that passed the bot check; once the platform has taken
 * it, on to the code. A refusal was alerted already and keeps the phone screen.
 */
export async function requestPhoneChange(
  navigation: Pick<StackNavigationProp<EditPhoneNumberParamList>, 'navigate'>,
  phoneNumber: string,
  token: string,
): Promise<void> {
  // An empty token: the check was not run, so no header is sent.
  if (await UserMeHelper.userMePhoneRequest(phoneNumber, token || undefined)) {
    navigation.navigate(ScreenName.EditPhoneNumberConfirm, { phoneNumber });
  }
}
