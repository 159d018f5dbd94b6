import { AlertHelper } from '../alerts/AlertHelper';
import { Logger } from '../logging/Logger';
import { Sentry } from './Sentry';

// The sign-in flows show these in English whatever the device language.
const TITLE = 'Something went wrong';
const NO_ANSWER_MESSAGE = 'Please check your network connections or try again later.';
const OK = 'OK';

const logger = new Logger('handleAuthError');

function alertOnce(message: string | undefined): void {
  AlertHelper.alert(TITLE, message, [{ text: OK }], { cancelable: false });
}

/** Errors of the sign-in calls: the server's message, a network hint, or a report alone. */
export function handleAuthError(error: unknown): void {
  const { response, request } = (typeof error === 'object' && error !== null ? error : {}) as {
    response?: { data?: unknown } | null;
    request?: unknown;
  };
  if (response) {
    const data = response.data as { message?: unknown } | undefined;
    alertOnce(typeof data?.message === 'string' ? data.message : undefined);
    Sentry.captureException(response.data);
    return;
  }
  if (request !== undefined && request !== null) {
    alertOnce(NO_ANSWER_MESSAGE);
    return;
  }
  Sentry.captureException(error);
  logger.debug(error);
}
