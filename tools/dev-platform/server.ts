import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// A stand-in for the platform's REST API on 127.0.0.1, for first runs and browser tests.
// It answers in the platform's own forms: JSON bodies, and `Error` bodies for failures.

export type Handler = (request: IncomingMessage, url: URL) => unknown | Promise<unknown>;
export type Route = { method: string; path: RegExp; handler: Handler };

export interface DevPlatform {
  url: string;
  close(): Promise<void>;
}

export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly errorName: string,
    message: string,
  ) {
    super(message);
  }
}

const routes: Route[] = [];

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  response.end(JSON.stringify(body));
}

async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
      'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
    });
    response.end();
    return;
  }
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const route = routes.find((r) => r.method === request.method && r.path.test(url.pathname));
  try {
    if (!route) {
      throw new HttpFailure(404, 'NotFoundError', 'Url was not found');
    }
    sendJson(response, 200, await route.handler(request, url));
  } catch (error) {
    const failure =
      error instanceof HttpFailure
        ? error
        : new HttpFailure(500, 'InternalServerError', `Internal Server Error: ${String(error)}`);
    sendJson(response, failure.status, {
      name: failure.errorName,
      message: failure.message,
      metadata: {},
    });
  }
}

export function startDevPlatform(port = 0): Promise<DevPlatform> {
  const server = createServer((request, response) => {
    void handle(request, response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
