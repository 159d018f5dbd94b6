/**
 * What an error report may hold of a failed call: its name, message, metadata, and the answer's
 * status and body. The request (its headers, the code and the phone number in its body) stays out.
 */
export function errorWithoutRequest(error: unknown): unknown {
  if (error === null || typeof error !== 'object') return error;
  const { name, message, metadata, response } = error as {
    name?: unknown;
    message?: unknown;
    metadata?: unknown;
    response?: { status?: unknown; data?: unknown } | null;
  };
  return {
    name,
    message,
    metadata,
    ...(response ? { status: response.status, data: response.data } : {}),
  };
}
