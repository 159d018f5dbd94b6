import { request } from 'node:http';

export interface SentAnswer {
  status: number;
  type?: string;
  location?: string;
  text: string;
}

/**
 * One request through Node's own HTTP client, which follows no redirect (the app's test set-up
 * replaces the global fetch with the phone's polyfill): a JSON body and a bearer token when given.
 */
export function sendRequest(
  url: string,
  method: string,
  body?: unknown,
  token?: string,
): Promise<SentAnswer> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (text !== undefined) {
    headers['content-type'] = 'application/json';
    // Node's client sends a DELETE body without a length, which the server cannot read.
    headers['content-length'] = String(Buffer.byteLength(text));
  }
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          type: incoming.headers['content-type'],
          location: incoming.headers.location,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}
