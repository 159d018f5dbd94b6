/**
 * @jest-environment node
 */
import { BadArgumentsError } from '@tavrin/error-types';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';
import axios, { type AxiosError } from 'axios';

import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';
import { ApiStore, ApiStoreClass } from './ApiStore';
import { LegacyApiClient } from './LegacyApiClient';
import { createRequestAgent } from './requestAgent';

/**
 * One server serves the whole file; the reset before each test means `requests` and `lastRequest`
 * hold only what that test sent.
 */
const server = new RecordingServer();
const TOKEN = 'user-org-token';

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * Turns an expected rejection into a value to inspect. Both handlers sit in one `then`, so the
 * error raised for an unexpected success is not swallowed by the second handler.
 */
const failureOf = (call: Promise<unknown>): Promise<AxiosError> =>
  call.then(
    () => Promise.reject(new Error('expected the call to fail')),
    (error: AxiosError) => error,
  );

describe('plain http to a host other than this machine', () => {
  // Every name resolves to the test server, so whatever is sent there is seen.
  const toTestServer = (
    _hostname: string,
    _options: object,
    callback: (error: null, address: string, family: 4) => void,
  ) => callback(null, '127.0.0.1', 4);
  // Keeps the scheme and port and swaps only the loopback address; a function, because
  // `server.host` is read after the server has started.
  const outsideHost = () => server.host.replace('127.0.0.1', 'platform.example.test');

  beforeEach(() => {
    // The clock is faked so the store's retry countdown moves only on demand; the three exceptions
    // stay real because Node's network I/O depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Must be set before an agent is created, since axios copies its defaults into each new
    // instance.
    axios.defaults.lookup = toTestServer;
    AuthenticatorHelper.setRegionalHost(outsideHost());
  });
  afterEach(async () => {
    delete axios.defaults.lookup;
    AuthenticatorHelper.setRegionalHost(null);
    // Back online; a countdown still pending then ends at its next tick.
    ApiStore.handleNetworkSuccess();
    await jest.advanceTimersByTimeAsync(1000);
    // Comes after the advance, because a pending countdown tick lives on the fake clock.
    jest.useRealTimers();
  });

  // The control for the tests below: it proves that the outside name does reach the server, so
  // zero recorded requests there means refused, not lost.
  it('carries a request without credentials', async () => {
    await LegacyApiClient.get(undefined, 'supportedClients/rider');
    expect(server.lastRequest.url).toBe('/v1/supportedClients/rider');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the bearer token', () => LegacyApiClient.get(TOKEN, 'requests')],
    [
      'a phone sign-in request',
      () => LegacyApiClient.post(undefined, 'auth/rider/phone/request', { phoneNumber: '+1555' }),
    ],
    [
      'a phone sign-in verify',
      () => LegacyApiClient.post(undefined, 'auth/rider/phone/verify', { code: '123456' }),
    ],
  ])('does not send %s, which counts as no answer', async (_, send) => {
    // The legacy client resolves with undefined here instead of rejecting, so the refusal shows
    // only in the store going offline.
    await expect(send()).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(ApiStore.connected).toBe(false);
  });

  it('does not send the bot-check header', async () => {
    const error = await failureOf(
      createRequestAgent().post(
        `${outsideHost()}/v1/auth/metadata`,
        {},
        {
          headers: { 'x-tavrin-recaptcha-token': 'captcha' },
        },
      ),
    );
    expect(error.code).toBe('ERR_INSECURE_CREDENTIALS');
    expect(server.requests).toHaveLength(0);
  });

  it('does not send the connection probe, which keeps the app offline', async () => {
    const store = new ApiStoreClass({
      isForeground: () => true,
      loginState: { getRegionalHost: outsideHost, getUserOrgToken: () => TOKEN },
      schedule: () => undefined,
    });
    // Offline first, so a probe wrongly counted as a success would show as `connected` turning
    // true.
    store.handleNetworkError();

    await store.checkConnection();

    expect(server.requests).toHaveLength(0);
    expect(store.connected).toBe(false);
    expect(store.secondsUntilRetry).toBe(5);
  });
});

describe('time-out', () => {
  it.each([0, -1, NaN, Infinity])('of %s ms is refused, not taken as none', (timeout) => {
    expect(() => createRequestAgent(TOKEN, timeout)).toThrow(BadArgumentsError);
  });

  // The body is 31 bytes, so at 400 ms each it needs about 12 seconds. No gap reaches 1000 ms, so
  // a limit on idle time alone would never fire.
  it('bounds the whole request, also while the server sends a byte every 400 ms', async () => {
    server.answerWith(() => ({
      body: JSON.stringify({ slow: 'x'.repeat(20) }),
      contentType: 'application/json',
      trickleMs: 400,
    }));
    const error = await failureOf(createRequestAgent(TOKEN, 1000).get(`${server.host}/v1/slow`));
    expect(error.message).toBe('timeout of 1000ms exceeded');
    expect(error.request).toBeDefined();
    expect(error.response).toBeUndefined();
  });
});
