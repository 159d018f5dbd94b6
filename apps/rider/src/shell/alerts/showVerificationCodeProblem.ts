import { st } from '../../ui/texts';
import { AlertHelper } from './AlertHelper';

/** "Problem with verification code": the code was refused or got no answer. */
export function showVerificationCodeProblem(): void {
  AlertHelper.alert(
    st.authentication.verificationAlertTitle(),
    st.authentication.verificationAlertContent(),
    [{ text: st.common.alertOk() }],
    { cancelable: false },
  );
}
