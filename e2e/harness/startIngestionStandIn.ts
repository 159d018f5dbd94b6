import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface IngestionStandIn {
  /** The address a build reports to, in the error-reporting service's form. */
  dsn: string;
  /** The bodies posted so far, oldest first. */
  readonly envelopes: string[];
  close(): Promise<void>;
}

// The browser library posts across origins: the answers let the page read them.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST',
};

/** Stands in for the error-reporting service's ingestion on 127.0.0.1: keeps what is posted. */
export function startIngestionStandIn(): Promise<IngestionStandIn> {
  const envelopes: string[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method === 'POST') envelopes.push(Buffer.concat(chunks).toString('utf8'));
      response.writeHead(request.method === 'POST' ? 200 : 204, CORS_HEADERS).end();
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({
        dsn: `http://publickey@127.0.0.1:${port}/1`,
        envelopes,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
