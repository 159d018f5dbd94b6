/*
 * Checks the agent from end to end: configuration goes into the builder, a request goes out to a
 * local recording server, and the tests compare what arrived there and what the caller got back.
 * Failing calls pass through `failureOf`, which turns a rejection into a value whose message,
 * code, request and response can be examined one by one. The small error predicates and the pool
 * lookup are tested directly, without a request. Two pieces of state outlive a test, the server's
 * record and the module-wide correlation identifier, so both are cleared after each one.
 */
import { ApiError, BadArgumentsError, NotFoundError } from '@tavrin/error-types';
import { readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join } from 'node:path';
import { inspect } from 'node:util';

import { BaseClient } from './BaseClient';
import type { ClientConfiguration } from './ClientConfiguration';
import { CORRELATION_ID_HTTP_HEADER, CorrelationIdPropagator } from './CorrelationIdPropagator';
import type { HttpAgent } from './HttpAgent';
import type { HttpAgentError } from './HttpAgentError';
import { HttpAgentBuilder } from './HttpAgentBuilder';
import { isHttpClientError } from './isHttpClientError';
import { isHttpErrorInRange } from './isHttpErrorInRange';
import { isNetworkError } from './isNetworkError';
import { NOT_JSON_ANSWER } from './parseJsonAnswer';
import { type CannedAnswer, RecordingServer } from './testing/RecordingServer';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => {
  server.reset();
  // The identifier lives in a module variable; left set, it would add a header to the requests of
  // later tests, and the header table below expects none.
  CorrelationIdPropagator.setContext();
});

/**
 * The configuration is spread last, so a test can replace the host as well as add to it.
 */
const agentFor = (configuration: ClientConfiguration = {}) =>
  HttpAgentBuilder.build({ host: server.host, ...configuration });

const failureOf = async (call: Promise<unknown>): Promise<HttpAgentError> => {
  try {
    await call;
  } catch (error) {
    return error as HttpAgentError;
  }
  // This stands outside the try block on purpose: thrown inside, it would be caught and handed
  // back as if it were the failure under test.
  throw new Error('expected the call to fail');
};

describe('request headers', () => {
  // The expected names are in lower case because Node lowercases incoming header names. An
  // expected value of undefined means that the header must not arrive at all, which is how the
  // empty token and locale are shown to count as absent.
  it.each<[string, ClientConfiguration, Record<string, string | undefined>]>([
    [
      'only the caller headers without token and locale',
      { headers: { 'X-Client': 'rider' } },
      { 'x-client': 'rider', authorization: undefined, 'accept-language': undefined },
    ],
    [
      'bearer token and full locale',
      { token: 'tok-1', locale: 'fr-CA' },
      { authorization: 'Bearer tok-1', 'accept-language': 'fr-CA' },
    ],
    [
      'neither header for empty token and locale',
      { token: '', locale: '' },
      { authorization: undefined, 'accept-language': undefined },
    ],
    [
      'the token over a caller Authorization header',
      { headers: { Authorization: 'Basic abc' }, token: 'tok-1' },
      { authorization: 'Bearer tok-1' },
    ],
    [
      'the caller Authorization header without a token',
      { headers: { Authorization: 'Basic abc' } },
      { authorization: 'Basic abc' },
    ],
  ])('sends %s', async (_, configuration, expected) => {
    await agentFor(configuration).get('auth/metadata');
    for (const [name, value] of Object.entries(expected)) {
      expect(server.lastRequest.headers[name]).toBe(value);
    }
    expect(server.lastRequest.headers[CORRELATION_ID_HTTP_HEADER]).toBeUndefined();
  });

  it('builds the agent of a client from its whole configuration', async () => {
    const { agent } = new BaseClient({ host: server.host, token: 'tok-2', locale: 'de-DE' });
    await agent.get('users/me');
    expect(server.lastRequest.url).toBe('/v1/users/me');
    expect(server.lastRequest.headers.authorization).toBe('Bearer tok-2');
    expect(server.lastRequest.headers['accept-language']).toBe('de-DE');
  });

  // One agent serves all three requests, so the identifier cannot have been fixed when the agent
  // was built. The last step matters most: once the context is cleared the caller's own value
  // comes through again, which shows that the earlier identifiers were laid over single requests
  // and did not overwrite the agent's defaults.
  it('adds the correlation identifier read at send time, over a same-named header', async () => {
    const agent = agentFor({ headers: { [CORRELATION_ID_HTTP_HEADER]: 'from-caller' } });
    CorrelationIdPropagator.setContext('op-1');
    await agent.get('auth/metadata');
    expect(server.lastRequest.headers[CORRELATION_ID_HTTP_HEADER]).toBe('op-1');

    CorrelationIdPropagator.setContext('op-2');
    await agent.get('auth/metadata');
    expect(server.lastRequest.headers[CORRELATION_ID_HTTP_HEADER]).toBe('op-2');

    CorrelationIdPropagator.setContext();
    await agent.get('auth/metadata');
    expect(server.lastRequest.headers[CORRELATION_ID_HTTP_HEADER]).toBe('from-caller');
  });
});

describe('paths and query', () => {
  // Leading slashes are dropped before joining, one or two alike, so "//elsewhere.example/steal"
  // cannot act as an address that names another host.
  it.each([
    ['/auth/rider/phone/request', '/v1/auth/rider/phone/request'],
    ['auth/metadata', '/v1/auth/metadata'],
    // An absolute address in a path stays below the agent's own base.
    ['https://elsewhere.example/steal', '/v1/https://elsewhere.example/steal'],
    ['//elsewhere.example/steal', '/v1/elsewhere.example/steal'],
  ])('joins %s under /v1/', async (path, expected) => {
    await agentFor().get(path);
    expect(server.lastRequest.url).toBe(expected);
  });

  // Absent items are dropped inside a list too: four riders, two of them empty, give two pairs,
  // and the empty list gives none. A space becomes %20 and not a plus sign, while the brackets of
  // the list suffix stay unencoded.
  it('sends lists as name[] pairs, leaves out absent and null values, and encodes texts', async () => {
    await agentFor().get('requests', {
      params: {
        riders: ['adult', null, 'child', undefined],
        limit: 10,
        absent: undefined,
        gone: null,
        search: 'a&b=c d',
        'odd name': true,
        none: [],
      },
    });
    expect(server.lastRequest.url).toBe(
      '/v1/requests?riders[]=adult&riders[]=child&limit=10&search=a%26b%3Dc%20d&odd%20name=true',
    );
  });

  // A lone surrogate is half of a UTF-16 pair; it has no UTF-8 form, and `encodeURIComponent`
  // throws a URIError on it. The rows place one in a value, a list item and a name, since each
  // could reach the encoder on its own.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a record as a value, instead of "[object Object]"',
      { filter: { a: 1 } },
      'Query parameter values must be texts, numbers or booleans',
    ],
    [
      'a value with a lone surrogate',
      { search: 'a\uD800' },
      'Query parameter names and values must be well-formed texts',
    ],
    [
      'a list item with a lone surrogate',
      { ids: ['a', '\uDC00'] },
      'Query parameter names and values must be well-formed texts',
    ],
    [
      'a name with a lone surrogate',
      { ['\uD800']: 'a' },
      'Query parameter names and values must be well-formed texts',
    ],
  ])('refuses %s and sends nothing', async (_, params, message) => {
    const error = await failureOf(agentFor().get('requests', { params: params as never }));
    expect(error.message).toBe(message);
    // The agent reports a refused parameter like its other failures, so the argument error is
    // found as the cause and only its text appears as the message.
    expect(error.cause).toBeInstanceOf(BadArgumentsError);
    expect(server.requests).toHaveLength(0);
  });
});

// PATCH and POST take the body as their second argument, but DELETE takes settings there, so its
// body has to sit under `data`.
describe('bodies', () => {
  it.each([
    ['post', (agent: ReturnType<typeof agentFor>) => agent.post('favoriteLocations', { a: 1 })],
    [
      'patch',
      (agent: ReturnType<typeof agentFor>) => agent.patch('favoriteLocations/f1', { a: 1 }),
    ],
    [
      'delete',
      (agent: ReturnType<typeof agentFor>) =>
        agent.delete('favoriteLocations/f1', { data: { a: 1 } }),
    ],
  ])('%s sends an object body as JSON', async (method, send) => {
    await send(agentFor());
    expect(server.lastRequest.method).toBe(method.toUpperCase());
    expect(server.lastRequest.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(server.lastRequest.body)).toEqual({ a: 1 });
  });

  // The caller gives no content type for a form: the transport has to add it, because the boundary
  // in the header must match the one that separates the parts of the body. The second header check
  // covers the laying of per-request headers over the agent's defaults.
  it('sends a form body as multipart form data, with per-request headers over the defaults', async () => {
    const form = new FormData();
    form.append('upload', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'doc.pdf');
    await agentFor({ headers: { 'X-Client': 'rider' } }).post('upload/file', form, {
      headers: { 'X-Client': 'uploader' },
    });
    expect(server.lastRequest.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.lastRequest.headers['x-client']).toBe('uploader');
    expect(server.lastRequest.body).toContain('name="upload"; filename="doc.pdf"');
  });
});

// The default is 5 minutes, or 300 seconds, and the builder hands axios milliseconds: 300 times
// 1000 is 300000.
describe('time-out', () => {
  it.each([
    [undefined, 300000],
    [10, 10000],
  ])('of %s seconds is %s milliseconds', (timeoutSeconds, expected) => {
    expect(agentFor({ timeoutSeconds }).defaults.timeout).toBe(expected);
  });

  // Axios reads a time-out of 0 as no limit, so passing it on would switch the bound off without
  // notice. The refusal is thrown by the builder itself, not by a later request, hence a plain
  // function in `expect` and no awaited rejection.
  it.each([0, -1, NaN, Infinity])('of %s seconds is refused, not taken as none', (seconds) => {
    expect(() => agentFor({ timeoutSeconds: seconds })).toThrow(BadArgumentsError);
  });

  // The body is 31 characters long, so at 400 ms a byte it needs about 12 seconds. No gap between
  // bytes comes near the limit of 1 second, so a timer that restarts on every byte would let the
  // request run to its end; a single deadline over the whole request stops it.
  it('bounds the whole request, also while the server sends a byte every 400 ms', async () => {
    server.answerWith(() => ({
      body: JSON.stringify({ slow: 'x'.repeat(20) }),
      contentType: 'application/json',
      trickleMs: 400,
    }));
    const error = await failureOf(agentFor({ timeoutSeconds: 1 }).get('auth/metadata'));
    expect(error.message).toBe('timeout of 1000ms exceeded');
    expect(error.code).toBe('ECONNABORTED');
    expect(isHttpClientError(error)).toBe(true);
    expect(error.request).toBeDefined();
    expect(error.response).toBeUndefined();
  });

  it('ends a request that gets no answer in time, with the request and no response', async () => {
    server.answerWith(() => 'hang');
    // Fractions of a second are accepted: 0.05 seconds becomes 50 ms, as the message shows.
    const error = await failureOf(agentFor({ timeoutSeconds: 0.05 }).get('auth/metadata'));
    expect(isHttpClientError(error)).toBe(true);
    expect(error.message).toBe('timeout of 50ms exceeded');
    expect(error.request).toBeDefined();
    expect(error.response).toBeUndefined();
  });
});

describe('error mapping', () => {
  it('puts the server error body on the thrown error and keeps the status', async () => {
    const body = {
      name: 'PaymentMethodError',
      message: 'Your card was declined.',
      metadata: { paymentMethodId: 'pm_1' },
    };
    server.answerWith(() => ({ status: 400, body }));
    const error = await failureOf(agentFor().post('charges', { amount: 100 }));
    // The name, message and metadata of the server's body replace those of the transport error, so
    // callers can tell failures apart without digging into `response.data`, which still holds the
    // full body.
    expect(error).toMatchObject({ ...body, isHttpClientError: true });
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toEqual(body);
    expect(error.request).toBeDefined();
    expect(isHttpErrorInRange(error, { min: 400, max: 499 })).toBe(true);
    expect(isHttpErrorInRange(error, { min: 500, max: 599 })).toBe(false);
  });

  // A field of the body counts only when it holds something usable. With null fields, as with no
  // body or an HTML page, the error must keep its own name and message instead of ending up with
  // null in them.
  it.each([
    ['an empty body', undefined],
    ['a text page', '<html>Bad gateway</html>'],
    ['a body with null fields', { name: null, message: null, metadata: null }],
  ])('keeps the transport message and name for %s', async (_, body) => {
    server.answerWith(() => ({ status: 500, body }));
    const error = await failureOf(agentFor().get('requests'));
    expect(error.message).toBe('Request failed with status code 500');
    expect(error.name).toBe('AxiosError');
    expect(error.metadata).toBeUndefined();
    expect(error.response?.status).toBe(500);
    expect(isHttpClientError(error)).toBe(true);
  });

  // A success status alone is not enough. The second row claims to be JSON and still fails, so the
  // text decides and not the header; the raw text stays on the response for whoever has to find
  // out what answered.
  it.each([
    ['an HTML page', 'text/html; charset=utf-8', '<html>Sign in to the hotel Wi-Fi</html>'],
    ['a broken JSON text', 'application/json', '{"data": ['],
    ['a plain text', 'text/plain', 'OK'],
  ])('fails a successful answer with %s instead of taking it as data', async (_, type, text) => {
    server.answerWith(() => ({ body: text, contentType: type }));
    const error = await failureOf(agentFor().get('requests'));
    expect(error.code).toBe(NOT_JSON_ANSWER);
    expect(error.message).toBe(`The answer is not JSON (content type: ${type})`);
    expect(isHttpClientError(error)).toBe(true);
    expect(error.response).toMatchObject({ status: 200, data: text });
  });

  // The counterpart of the failures above: valid JSON is parsed even when labelled as plain text,
  // and a blank body is no failure but is passed on unchanged, so the single space of the last row
  // comes back as a single space.
  it.each<[string, CannedAnswer, unknown]>([
    ['a JSON text sent as plain text', { body: '{"a":1}' }, { a: 1 }],
    ['a JSON string', { body: '"fine"', contentType: 'application/json' }, 'fine'],
    ['an empty 204', { status: 204 }, ''],
    ['an empty 200', { body: ' ', contentType: 'text/html' }, ' '],
  ])('takes %s', async (_, answer, data) => {
    server.answerWith(() => answer);
    await expect(agentFor().get('requests')).resolves.toMatchObject({ data });
  });

  it('redacts the bearer token and the bot-check token on the error', async () => {
    server.answerWith(() => ({ status: 401, body: { name: 'UnauthorizedError' } }));
    const error = await failureOf(
      agentFor({ token: 'secret-bearer' }).post(
        'auth/rider/phone/request',
        { phoneNumber: '+15555550100' },
        { headers: { 'x-tavrin-recaptcha-token': 'secret-captcha' } },
      ),
    );
    // The server got both; only what the error holds is cleaned.
    expect(server.lastRequest.headers.authorization).toBe('Bearer secret-bearer');
    expect(server.lastRequest.headers['x-tavrin-recaptcha-token']).toBe('secret-captcha');
    expect(error.config?.headers.Authorization).toBe('[REDACTED]');
    expect(error.config?.headers['x-tavrin-recaptcha-token']).toBe('[REDACTED]');
    // The transport's own request object holds the raw headers: only its method and address stay.
    const address = `${server.host}/v1/auth/rider/phone/request`;
    // `toEqual` is used here because `toMatchObject` would let further fields pass, and those are
    // what must be gone. The request is reachable both from the error and from its response, so
    // both places are checked.
    expect(error.request).toEqual({ method: 'POST', url: address });
    expect(error.response?.request).toEqual({ method: 'POST', url: address });
  });

  // In the second case no response exists, and the agent's configuration also refers to the pool
  // objects, so a secret could be reached by other ways than after an error answer.
  it.each<[string, CannedAnswer | 'hang', ClientConfiguration]>([
    ['an error answer', { status: 401, body: { name: 'UnauthorizedError' } }, {}],
    ['no answer in time, with keep-alive pools', 'hang', { socketKeepAlive: true }],
  ])('carries no secret, even hidden, after %s', async (_, answer, configuration) => {
    server.answerWith(() => answer);
    const error = await failureOf(
      agentFor({ token: 'secret-bearer', timeoutSeconds: 0.2, ...configuration }).post(
        'auth/rider/phone/request',
        { phoneNumber: '+15555550100' },
        { headers: { 'x-tavrin-recaptcha-token': 'secret-captcha' } },
      ),
    );
    expect(error.request).toBeDefined();
    // Three views of the same error: JSON as a log would write it, the full object graph, and the
    // graph with non-enumerable properties such as `cause`.
    for (const text of [
      JSON.stringify(error),
      inspect(error, { depth: Infinity }),
      inspect(error, { depth: Infinity, showHidden: true }),
    ]) {
      expect(text).not.toContain('secret-bearer');
      expect(text).not.toContain('secret-captcha');
      // A sign-in body is a credential too: the number, or the number with its one-time code.
      expect(text).not.toContain('5555550100');
    }
  });

  // Clearing applies to sign-in bodies and not to every call. The transport keeps the body as JSON
  // text, hence the search for a substring.
  it('keeps the body of other calls on the error', async () => {
    server.answerWith(() => ({ status: 400, body: { name: 'BadRequestError' } }));
    const error = await failureOf(agentFor().post('favoriteLocations', { name: 'Home' }));
    expect(error.config?.data).toContain('Home');
  });
});

describe('plain http', () => {
  type Send = (agent: HttpAgent) => Promise<unknown>;
  const getMe: Send = (agent) => agent.get('users/me');
  const outside = 'http://api.example.test';

  // Each row holds one reason to refuse. A private network address gets no exception, and the last
  // four rows carry no token or special header: there the path alone marks the body as a
  // credential, compared without regard to letter case or to a slash at either end.
  it.each<[string, ClientConfiguration, Send]>([
    ['a token to an outside host', { host: outside, token: 'tok' }, getMe],
    ['a token to a private address', { host: 'http://10.0.0.1', token: 'tok' }, getMe],
    [
      "a caller's Authorization header",
      { host: outside, headers: { Authorization: 'Basic abc' } },
      getMe,
    ],
    [
      'the bot-check header',
      { host: outside },
      (agent) =>
        agent.post('auth/metadata', {}, { headers: { 'x-tavrin-recaptcha-token': 'captcha' } }),
    ],
    [
      'a phone sign-in request',
      { host: outside },
      (agent) => agent.post('/auth/rider/phone/request', { phoneNumber: '+15555550100' }),
    ],
    [
      'a phone sign-in verify',
      { host: outside },
      (agent) => agent.post('/auth/rider/phone/verify', { code: '123456' }),
    ],
    [
      'a sign-in path in other case with a trailing slash',
      { host: outside },
      (agent) => agent.post('Auth/Rider/Phone/Verify/', { code: '123456' }),
    ],
    [
      'a single sign-on code',
      { host: outside },
      (agent) => agent.post('identity/workos/callback/rider', { code: 'sso-code' }),
    ],
  ])('refuses to send %s', async (_, configuration, send) => {
    const error = await failureOf(send(HttpAgentBuilder.build(configuration)));
    // This code also tells the refusal apart from a failed connection: the check is a request
    // interceptor, which axios runs before the adapter opens anything.
    expect(error.code).toBe('ERR_INSECURE_CREDENTIALS');
    expect(error.message).toMatch(
      /^Refusing to send credentials over plain http to .+: use https$/,
    );
    expect(isHttpClientError(error)).toBe(true);
  });

  // Nothing is expected to listen on port 1, so ECONNREFUSED is the sign of success here: the
  // request got past the credential check and reached the socket. It has no response, therefore no
  // status that could fall into a range.
  it.each(['http://127.0.0.1:1', 'http://localhost:1', 'http://[::1]:1'])(
    'sends a token to the loopback host %s (here: refused connection)',
    async (host) => {
      const error = await failureOf(HttpAgentBuilder.build({ host, token: 'tok' }).get('users/me'));
      expect(error.code).toBe('ECONNREFUSED');
      expect(isHttpClientError(error)).toBe(true);
      expect(isNetworkError(error)).toBe(true);
      expect(isHttpErrorInRange(error, { min: 500, max: 599 })).toBe(false);
      expect(error.request).toBeDefined();
      expect(error.response).toBeUndefined();
    },
  );
});

// Both bounds belong to the range, as 403 in 401..403 shows. Status 0 is refused although the
// range starts at 0, because it stands for no HTTP answer.
describe('error tests', () => {
  it.each<[string, unknown, { min: number; max: number }, boolean]>([
    [
      'true for an ApiError 404 in 400..499',
      new NotFoundError('request'),
      { min: 400, max: 499 },
      true,
    ],
    [
      'false for an ApiError 404 in 401..403',
      new NotFoundError('request'),
      { min: 401, max: 403 },
      false,
    ],
    ['true for an ApiError on a bound', new ApiError(403, 'no'), { min: 401, max: 403 }, true],
    [
      'false for an agent error with status 0',
      { isHttpClientError: true, response: { status: 0 } },
      { min: 0, max: 599 },
      false,
    ],
    ['false for a plain error', new Error('x'), { min: 0, max: 999 }, false],
    ['false for nothing', undefined, { min: 0, max: 999 }, false],
  ])('isHttpErrorInRange is %s', (_, error, range, expected) => {
    expect(isHttpErrorInRange(error, range)).toBe(expected);
  });

  // The mark must be the boolean true; the text "true" does not count.
  it.each<[unknown, boolean]>([
    [{ isHttpClientError: true }, true],
    [{ isHttpClientError: 'true' }, false],
    [new Error('x'), false],
    [null, false],
  ])('isHttpClientError(%p) is %s', (error, expected) => {
    expect(isHttpClientError(error)).toBe(expected);
  });

  // The message is searched at any position but with exact letter case, so "Connect econnrefused"
  // fails. The value must be an object with a text message: a number there, or a bare string,
  // gives false and does not throw. The agent's own time-out is not counted as a network error.
  it.each<[unknown, boolean]>([
    [new Error('connect ETIMEDOUT 10.0.0.1:443'), true],
    [new Error('connect ECONNREFUSED 127.0.0.1:80'), true],
    [{ message: 'upstream: socket hang up' }, true],
    [new Error('Connect econnrefused'), false],
    [new Error('timeout of 50ms exceeded'), false],
    [{ message: 42 }, false],
    ['connect ECONNREFUSED', false],
  ])('isNetworkError(%p) is %s', (error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});

describe('connection pools', () => {
  it('gives keep-alive pools only when asked for, under a server runtime', () => {
    const pools = HttpAgentBuilder.getAgents(true);
    expect(pools?.httpAgent).toMatchObject({ keepAlive: true });
    expect(pools?.httpsAgent).toMatchObject({ keepAlive: true });
    expect(HttpAgentBuilder.getAgents(false)).toBeUndefined();
  });

  it('gives none outside a server runtime', () => {
    const versions = Object.getOwnPropertyDescriptor(process, 'versions')!;
    // The property is redefined because `process.versions` is read-only; spreading the old
    // descriptor keeps its flags and swaps only the value. Without a `node` entry the builder
    // takes the process for a phone or a web page.
    Object.defineProperty(process, 'versions', { ...versions, value: {} });
    try {
      expect(HttpAgentBuilder.getAgents(true)).toBeUndefined();
    } finally {
      // Restored even when the check fails, since the later tests need the Node version to be
      // visible again.
      Object.defineProperty(process, 'versions', versions);
    }
  });

  it('works with keep-alive pools against a server', async () => {
    await agentFor({ socketKeepAlive: true }).get('auth/metadata');
    expect(server.lastRequest.headers.connection).toBe('keep-alive');
  });

  // A bundler resolves imports when the app is built, so one Node import would break it even if
  // the code never ran. The builder's lookup through `getBuiltinModule` matches none of the three
  // import forms in the pattern and passes.
  it('keeps Node modules out of the package source, so app bundles can take it', () => {
    // Each module is entered with and without the "node:" prefix, since both spellings load it.
    const builtins = new Set(builtinModules.flatMap((name) => [name, `node:${name}`]));
    const imported = /(?:from\s+|require\(\s*|import\(\s*)['"]([^'"]+)['"]/g;
    // Only files directly in this folder are read, so the helpers under `testing` stay out; test
    // files are skipped because they do use Node modules, as this one does.
    const offenders = readdirSync(__dirname)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .flatMap((file) => {
        // Type imports vanish when compiled and are therefore removed first. The pattern works
        // line by line, so a type import of a Node module must stay on one line or it is reported.
        const source = readFileSync(join(__dirname, file), 'utf8').replace(
          /^import type .*$/gm,
          '',
        );
        return [...source.matchAll(imported)]
          .filter(([, name]) => builtins.has(name))
          .map(([, name]) => `${file}: ${name}`);
      });
    // Comparing with an empty list, not a count, makes a failure print the file and the module it
    // imports.
    expect(offenders).toEqual([]);
  });
});
