import { ScreenName } from '../shell/navigation/ScreenName';
import type { ScreenNavigation } from '../shell/navigation/ScreenNavigation';
import { UserMeHelper } from '../shell/stores/UserMeHelper';

/**
 * The phone-change request for a number that passed the bot check; once the platform has taken
 * it, on to the code. A refusal was alerted already and keeps the phone screen.
 */
export async function requestPhoneChange(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  phoneNumber: string,
  token: string,
): Promise<void> {
  // An empty token: the check was not run, so no header is sent.
  if (await UserMeHelper.userMePhoneRequest(phoneNumber, token || undefined)) {
    navigation.navigate(ScreenName.EditPhoneNumberConfirm, { phoneNumber });
  }
}
