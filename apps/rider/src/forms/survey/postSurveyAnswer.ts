import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { SurveyClientBuilder } from '../../shell/api/SurveyClientBuilder';
import { handleError } from '../../shell/errors/handleError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { st } from '../../ui/texts';
import type { CustomFieldValues } from '../customFields/CustomFieldValues';

/**
 * Sends the rider's answer while the screen thanks them, both at once: the thanks do not wait for
 * the platform. A failure of either is reported with the connection alert; the answer is not sent
 * again. Signed out, nothing happens.
 */
export async function postSurveyAnswer(
  surveyId: string,
  metadata: CustomFieldValues,
  showCompleted: () => Promise<void>,
): Promise<void> {
  if (!AuthenticatorHelper.userId) return;
  // Built inside the async call, so that a client that cannot be built still lets the thanks run.
  const posted = (async () =>
    SurveyClientBuilder.build().surveyAnswers.post({ surveyId, metadata }))();
  try {
    await Promise.all([posted, showCompleted()]);
  } catch (error) {
    handleError({ error });
    AlertHelper.alert(st.screens.surveys.connectionError());
  }
}
