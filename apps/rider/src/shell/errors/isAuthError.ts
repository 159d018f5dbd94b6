import { getHttpErrorDetails } from './httpErrorDetails';

/** An answer that refuses the signed-in rider (401 or 403): the app signs the rider out. */
export function isAuthError(error: unknown): boolean {
  const status = getHttpErrorDetails(error)?.status;
  return status === 401 || status === 403;
}
