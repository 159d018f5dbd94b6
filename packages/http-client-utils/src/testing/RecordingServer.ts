import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The raw request target: path and query exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface CannedAnswer {
  status?: number;
  /** An object goes out as JSON, a text as it is; absent: an empty body. */
  body?: unknown;
  /** Content type of a text body; absent: "text/plain". */
  contentType?: string;
  /** Sends the body one byte at a time with this pause between bytes (a slow server). */
  trickleMs?: number;
}

export type AnswerFor = (request: RecordedRequest) => CannedAnswer | 'hang';

/** A real HTTP server on 127.0.0.1 that records each request and answers as told. */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private server?: Server;
  private answerFor: AnswerFor = () => ({ status: 200, body: {} });

  get host(): string {
    const { port } = this.server!.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  get lastRequest(): RecordedRequest {
    return this.requests[this.requests.length - 1];
  }

  answerWith(answerFor: AnswerFor): void {
    this.answerFor = answerFor;
  }

  reset(): void {
    this.requests.length = 0;
    this.answerFor = () => ({ status: 200, body: {} });
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        this.requests.push(recorded);
        const answer = this.answerFor(recorded);
        if (answer === 'hang') {
          return;
        }
        const { status = 200, body, contentType = 'text/plain', trickleMs } = answer;
        if (body === undefined) {
          res.writeHead(status).end();
          return;
        }
        const isText = typeof body === 'string';
        const text = isText ? body : JSON.stringify(body);
        res.writeHead(status, { 'Content-Type': isText ? contentType : 'application/json' });
        if (trickleMs === undefined) {
          res.end(text);
          return;
        }
        // Ends by itself once the body is out, or when the client goes away.
        let sent = 0;
        const timer = setInterval(() => {
          res.write(text.charAt(sent));
          sent += 1;
          if (sent >= text.length) {
            clearInterval(timer);
            res.end();
          }
        }, trickleMs);
        res.on('close', () => clearInterval(timer));
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}
