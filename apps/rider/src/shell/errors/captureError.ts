import { SentryErrorFilterer } from '@tavrin/error-types';

import { getHttpErrorDetails } from './httpErrorDetails';
import { Sentry } from './Sentry';

/**
 * Reports one error. An HTTP error goes as a message naming its status and the server's name and
 * message; any other error as an exception, unless the shared filter holds it not worth a report.
 */
export function captureError(error: unknown): void {
  const http = getHttpErrorDetails(error);
  if (http) {
    Sentry.captureMessage(
      `HTTP Response Error, Status: ${http.status}, Name: ${http.name ?? 'none'}, Message: ${
        http.message ?? 'none'
      }`,
    );
    return;
  }
  if (SentryErrorFilterer.shouldSendError(error)) Sentry.captureException(error);
}
