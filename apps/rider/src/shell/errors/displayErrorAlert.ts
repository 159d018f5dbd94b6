/*
 * Shows any thrown value to the rider as an alert with a single OK button.
 */
import { st } from '../../ui/texts';
import { AlertHelper } from '../alerts/AlertHelper';
import { getHttpErrorDetails } from './httpErrorDetails';

function ownMessage(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

/** The general error alert: the server's message, else the error's own. */
export function displayErrorAlert(error: unknown): void {
  // `??` moves on only from null or undefined, so an empty server message is kept; with neither
  // message, the alert has just its title.
  AlertHelper.alert(
    st.helpers.errorHelpers.generalAlertTitle(),
    getHttpErrorDetails(error)?.message ?? ownMessage(error),
    [{ text: st.common.alertOk() }],
    { cancelable: false },
  );
}
