/** What an HTTP error tells: the answer's status and the server's error name and message. */
export interface HttpErrorDetails {
  status: number;
  name?: string;
  message?: string;
}

type Answer = { status?: unknown; body?: unknown; data?: unknown };

function textField(record: unknown, field: 'name' | 'message'): string | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The details of an error that carries an answer with a status, or undefined for any other error.
 * The app's REST client keeps the server's body as `body`, the platform client as `data`; each
 * field is read from `body` first.
 */
export function getHttpErrorDetails(error: unknown): HttpErrorDetails | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return undefined;
  const { status, body, data } = response as Answer;
  if (typeof status !== 'number') return undefined;
  return {
    status,
    name: textField(body, 'name') ?? textField(data, 'name'),
    message: textField(body, 'message') ?? textField(data, 'message'),
  };
}
