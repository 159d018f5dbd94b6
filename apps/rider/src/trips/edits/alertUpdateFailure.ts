import { displayErrorAlert } from '../../shell/errors/displayErrorAlert';
import { handleError } from '../../shell/errors/handleError';
import { handleResetToLoginOnAuthError } from '../../shell/errors/handleResetToLoginOnAuthError';
import { isAuthError } from '../../shell/errors/isAuthError';

/**
 * A trip update that failed, reported and told the common way ("Something went wrong" with the
 * server's message; a refused token goes back to sign-in). The rider pressed confirm and waits on
 * the screen, so it is told even without an answer (the network, a trip no longer held) or right
 * after another error, where the common way would only report.
 */
export function alertUpdateFailure(error: unknown): void {
  handleError({ error, silent: true });
  if (isAuthError(error)) handleResetToLoginOnAuthError();
  else displayErrorAlert(error);
}
