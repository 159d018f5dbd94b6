import { ErrorName } from './ErrorName';

/** The message that the HTTP clients give a call that got no answer. */
const NETWORK_ERROR_MESSAGE = 'Network Error';

export class SentryErrorFilterer {
  /**
   * Whether an error without an HTTP status is worth an error report. A call that got no
   * answer is the rider's connection, not a fault of the app, and would flood the reports
   * whenever a phone goes offline; everything else is sent.
   */
  static shouldSendError(error: unknown): boolean {
    if (typeof error !== 'object' || error === null) {
      return true;
    }
    const { name, message, request, response } = error as {
      name?: unknown;
      message?: unknown;
      request?: unknown;
      response?: unknown;
    };
    const gotNoAnswer =
      name === ErrorName.NoResponseError ||
      message === NETWORK_ERROR_MESSAGE ||
      (request !== undefined && request !== null && (response === undefined || response === null));
    return !gotNoAnswer;
  }
}
