import { assignGroup } from '../../shell/api/legacyApiCalls';
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { captureError } from '../../shell/errors/captureError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { st } from '../../ui/texts';
import { showNoConnectionAlert } from '../showNoConnectionAlert';

/**
 * Joins the group of the code, sent exactly as typed. Resolves whether the screen is done: true
 * once joined (or signed out, with nothing to send); false after a refusal, which is reported and
 * alerted, and after no answer, which the client took as offline and which joined nothing.
 */
export async function submitGroupCode(secretCode: string): Promise<boolean> {
  const token = AuthenticatorHelper.userOrgToken;
  if (!token) return true;
  try {
    const answer = await assignGroup({ token, secretCode });
    if (answer) return true;
    showNoConnectionAlert();
    return false;
  } catch (error) {
    captureError(error);
    const texts = st.screens.group;
    AlertHelper.alert(texts.joinErrorTitle(), texts.joinErrorText());
    return false;
  }
}
