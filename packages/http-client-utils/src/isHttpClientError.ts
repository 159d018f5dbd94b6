import type { HttpAgentError } from './HttpAgentError';

/** True exactly when the error bears the agent's marker with a true value. */
export function isHttpClientError(error: unknown): error is HttpAgentError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isHttpClientError?: unknown }).isHttpClientError === true
  );
}
