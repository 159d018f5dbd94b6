import { Logger } from '../logging/Logger';
import { scrubSecrets } from '../logging/scrubSecrets';
import { captureError } from './captureError';
import { displayErrorAlert } from './displayErrorAlert';
import { handleResetToLoginOnAuthError } from './handleResetToLoginOnAuthError';
import { getHttpErrorDetails } from './httpErrorDetails';
import { isAuthError } from './isAuthError';

/** A burst of failures shows one alert: the next may show only after this long. */
export const ALERT_QUIET_MS = 2000;

export interface HandleErrorOptions {
  error: unknown;
  /** Log and report only; no alert. The error still counts for the quiet time. */
  silent?: boolean;
}

const logger = new Logger('handleError');

// When the last error of this run was handled, of any kind, silent or not.
let lastErrorAt: number | undefined;

/**
 * The common sink for caught errors: logs and reports every one, and alerts HTTP errors unless
 * another error came less than two seconds before. A 401 or 403 answer sends the rider back to the
 * logged-out route instead. Never throws.
 */
export function handleError({ error, silent = false }: HandleErrorOptions): void {
  try {
    const scrubbed = scrubSecrets(error);
    logger.debug(scrubbed);
    logger.debug(JSON.stringify(scrubbed, null, 2));

    captureError(error);

    const now = Date.now();
    const http = getHttpErrorDetails(error);
    const mayAlert =
      http !== undefined && (lastErrorAt === undefined || now - lastErrorAt > ALERT_QUIET_MS);
    lastErrorAt = now;

    if (!mayAlert || silent) return;
    if (isAuthError(error)) {
      handleResetToLoginOnAuthError();
    } else {
      displayErrorAlert(error);
    }
  } catch (failure) {
    console.warn('handleError could not handle an error:', String(failure));
  }
}
