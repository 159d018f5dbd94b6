const NETWORK_FAILURE_TEXTS = ['connect ETIMEDOUT', 'connect ECONNREFUSED', 'socket hang up'];

/** Whether the error's message tells of a connection that failed or broke off. */
export function isNetworkError(error: unknown): boolean {
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return (
    typeof message === 'string' && NETWORK_FAILURE_TEXTS.some((text) => message.includes(text))
  );
}
