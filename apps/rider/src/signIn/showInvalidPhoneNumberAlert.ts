import { st } from '../ui/texts';
import { AlertHelper } from '../shell/alerts/AlertHelper';

/** "Phone number not valid": the number did not parse, before or after the bot check. */
export function showInvalidPhoneNumberAlert(): void {
  AlertHelper.alert(
    st.screens.setPhoneNumber.phoneAlertTitle(),
    st.screens.setPhoneNumber.phoneAlertContent(),
    [{ text: st.common.alertOk() }],
    { cancelable: false },
  );
}
