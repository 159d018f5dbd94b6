import { HttpAgentBuilder, type HttpAgent } from '@tavrin/http-client-utils';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';

import { RE_CAPTCHA_TOKEN_HEADER } from '../../authentication';

/** An identifier that only stays one path segment when encoded ("r%2F1"). */
export const ID = 'r/1';

/** The body every operation gets back unless a test says otherwise. */
export const ANSWER = { id: 'answer', data: [] };

export interface OperationCase<R> {
  operation: string;
  call: (resource: R) => Promise<unknown>;
  /** Method and raw request target, e.g. "GET /v1/requests/r%2F1/tip". */
  request: string;
  /** The JSON body that must be sent; absent: no body at all. */
  body?: unknown;
  /** What the operation resolves with: the answer's body, or no value. */
  result: 'body' | 'nothing';
}

/** A recording server on 127.0.0.1 for the whole test file, emptied after each test. */
export function startRecordingServer(): RecordingServer {
  const server = new RecordingServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  afterEach(() => server.reset());
  return server;
}

export const agentFor = (server: RecordingServer, token = 'user-token'): HttpAgent =>
  HttpAgentBuilder.build({ host: server.host, token });

/** One test per operation: exactly one request with this method, target and body, and the result. */
export function itSendsEachOperation<R>(
  server: RecordingServer,
  make: (agent: HttpAgent) => R,
  cases: OperationCase<R>[],
): void {
  it.each(cases)('$operation sends $request', async ({ call, request, body, result }) => {
    server.answerWith(() => ({ body: ANSWER }));
    const resolved = await call(make(agentFor(server)));
    expect(server.requests).toHaveLength(1);
    const { method, url, body: sent } = server.lastRequest;
    expect(`${method} ${url}`).toBe(request);
    // Only the phone-code requests carry it, and only when given a token.
    expect(server.lastRequest.headers).not.toHaveProperty(RE_CAPTCHA_TOKEN_HEADER);
    if (body === undefined) {
      expect(sent).toBe('');
    } else {
      expect(JSON.parse(sent)).toEqual(body);
    }
    if (result === 'body') {
      expect(resolved).toEqual(ANSWER);
    } else {
      expect(resolved).toBeUndefined();
    }
  });
}
