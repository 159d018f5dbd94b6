/** A call to the stand-in's control endpoints: a GET, or a POST when a body is given. */
export const control = <T = unknown>(
  platformUrl: string,
  action: string,
  body?: object,
): Promise<T> =>
  fetch(`${platformUrl}/__platform/${action}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  }).then((answer) => answer.json() as Promise<T>);
