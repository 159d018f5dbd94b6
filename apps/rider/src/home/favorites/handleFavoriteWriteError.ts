import { displayErrorAlert } from '../../shell/errors/displayErrorAlert';
import { handleError } from '../../shell/errors/handleError';
import { isAuthError } from '../../shell/errors/isAuthError';

/**
 * A save or deletion the rider started failed: always told, with the server's message or, when
 * no answer came, the network text. A refused sign-in goes the app's usual way, to the login.
 */
export function handleFavoriteWriteError(error: unknown): void {
  if (isAuthError(error)) {
    handleError({ error });
    return;
  }
  handleError({ error, silent: true });
  displayErrorAlert(error);
}
