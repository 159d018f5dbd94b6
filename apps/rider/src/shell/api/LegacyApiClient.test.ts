/**
 * @jest-environment node
 */
import { BadArgumentsError } from '@tavrin/error-types';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';
import { inspect } from 'node:util';

import { type DevPlatform, startDevPlatform } from '@tavrin/dev-platform';
import { setAppActive } from '../../platform/appStateFake';
import { setDeviceLocale } from '../../platform/deviceLocaleFake';
import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';
import { ApiStore } from './ApiStore';
import { LegacyApiClient } from './LegacyApiClient';
import {
  del,
  estimateNextAvailable,
  estimateScheduled,
  estimateServices,
  get,
} from './legacyApiCalls';
import { responseCache } from './ResponseCache';

const server = new RecordingServer();
const TOKEN = 'user-org-token';
/**
 * `riders[]` holds two JSON texts under one key, so the query must repeat the parameter rather
 * than join the values.
 */
const estimateQuery = {
  requestedPickupLatitude: 45.5,
  'riders[]': [
    JSON.stringify({ type: 'adult', count: 1 }),
    JSON.stringify({ type: 'child', count: 2 }),
  ],
};

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  // `Date` is faked along with the timers, so advancing the clock also ages cache entries. The
  // three functions left real keep sockets and promises moving while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.reset();
  responseCache.clear();
  AuthenticatorHelper.setRegionalHost(server.host);
  AuthenticatorHelper.setUserOrgToken(TOKEN);
  setDeviceLocale('de-CH');
});

afterEach(async () => {
  // Back online; a countdown still pending then ends at its next tick.
  ApiStore.handleNetworkSuccess();
  // One tick is 1000 ms, so this runs a tick that is still pending; it finds the app online and
  // stops. It must come before the real timers return: a dropped tick would leave `tickPending`
  // true in the shared store, and the next failure would then never start a countdown.
  await jest.advanceTimersByTimeAsync(1000);
  jest.useRealTimers();
  setAppActive(true);
  setDeviceLocale('en-US');
});

const paths = () => server.requests.map((request) => request.url.split('?')[0]);

describe('LegacyApiClient requests', () => {
  it('sends the bearer token and the two-letter language to the regional host under /v1', async () => {
    server.answerWith(() => ({ status: 200, body: { services: [] } }));

    const answer = await estimateServices(TOKEN, estimateQuery);

    expect(answer).toMatchObject({ status: 200, body: { services: [] } });
    const [request] = server.requests;
    expect(request.url.startsWith('/v1/estimates/services?')).toBe(true);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.headers['accept-language']).toBe('de');
    const query = new URLSearchParams(request.url.split('?')[1]);
    expect(query.getAll('riders[]')).toEqual(estimateQuery['riders[]']);
    expect(query.get('requestedPickupLatitude')).toBe('45.5');
  });

  it('sends neither header without a token, and a JSON body', async () => {
    await LegacyApiClient.post(undefined, 'promoAllocations', { code: 'SPRING' });

    const [request] = server.requests;
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('accept-language');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toEqual({ code: 'SPRING' });
  });
});

describe('LegacyApiClient offline cycle on the platform stand-in', () => {
  let platform: DevPlatform;

  beforeAll(async () => {
    platform = await startDevPlatform();
  });
  afterAll(() => platform.close());
  beforeEach(() => {
    platform.reset();
    // Runs after the outer `beforeEach`, so it replaces the recording server's host for this
    // block.
    AuthenticatorHelper.setRegionalHost(platform.regionHost('ca'));
  });

  // Both rows reach `handleNetworkError` by different ways: a 503 has a status of 500 or above,
  // while a dropped connection has no response and so no status at all.
  it.each([
    ['a 503', { status: 503 }],
    ['no answer', { noAnswer: 'drop' as const }],
  ])(
    '%s resolves without a value, goes offline for 5 s, counts down once a second and probes the host',
    async (_, failure) => {
      platform.failNext({ path: 'requests', ...failure });

      await expect(LegacyApiClient.get(TOKEN, 'requests')).resolves.toBeUndefined();
      expect(ApiStore.connected).toBe(false);
      expect(ApiStore.secondsUntilRetry).toBe(5);

      // The count starts at `retryInterval`, 5, and each tick takes one off, so the first second
      // leaves 4 and the fourth leaves 1.
      for (const left of [4, 3, 2, 1]) {
        await jest.advanceTimersByTimeAsync(1000);
        expect(ApiStore.secondsUntilRetry).toBe(left);
      }
      // The one request so far is the failed call itself: nothing is probed before the count
      // reaches 0.
      expect(platform.requests).toHaveLength(1);

      // The fifth tick takes the count from 1 to 0 and starts the probe without awaiting it, so
      // advancing the clock is not enough; the next line waits for the answer to arrive.
      await jest.advanceTimersByTimeAsync(1000);
      await waitUntil(() => ApiStore.connected);
      const [, probe] = platform.requests;
      // The probe asks the host address as it stands, without the `/v1` that API calls add.
      expect(probe).toMatchObject({ method: 'GET', path: '/regions/ca', resource: null });
      expect(probe.query.unique_key).toMatch(/^\d+$/);
      expect(probe.headers.authorization).toBe(`Bearer ${TOKEN}`);
      expect(ApiStore.secondsUntilRetry).toBe(0);
    },
  );
});

describe('LegacyApiClient failures', () => {
  it('a request that never answers times out after 30 seconds and counts as no answer', async () => {
    server.answerWith(() => 'hang');

    const pending = LegacyApiClient.get(TOKEN, 'requests');
    // The clock may move only once the request is under way; moved earlier, the 30 seconds could
    // pass before the timeout is set.
    await waitForRequests(1);
    await jest.advanceTimersByTimeAsync(30_000);

    await expect(pending).resolves.toBeUndefined();
    expect(ApiStore.connected).toBe(false);
  });

  it('a 404 rejects with its status and body and leaves the app online', async () => {
    const body = { name: 'NotFoundError', message: 'Trip not found', metadata: {} };
    server.answerWith(() => ({ status: 404, body }));

    const failure = await LegacyApiClient.get(TOKEN, 'requests/r-1').catch((error) => error);

    // `body` is there because `send` copies the response's `data` to it before `handleError`
    // rethrows; 404 is below 500, so it is not a network failure.
    expect(failure.response).toMatchObject({ status: 404, body });
    expect(ApiStore.connected).toBe(true);
  });

  it('a network failure with throwOnNetworkError rejects with "Network Error" and leaves connectivity alone', async () => {
    server.answerWith(() => ({ status: 502 }));

    // The error is thrown before `ApiStore.handleNetworkError` is reached, which is why the app
    // stays online in spite of the 502.
    await expect(LegacyApiClient.post(TOKEN, 'requests', {}, true)).rejects.toThrow(
      new Error('Network Error'),
    );
    expect(ApiStore.connected).toBe(true);
  });

  it('a failure in the background leaves the app online', async () => {
    setAppActive(false);
    server.answerWith(() => ({ status: 500 }));

    await expect(LegacyApiClient.get(TOKEN, 'requests')).resolves.toBeUndefined();

    expect(ApiStore.connected).toBe(true);
  });

  it('a missing regional host counts as a network failure, before any request', async () => {
    // `getApiBasePath` throws inside the `try` of `send`. That error carries no status, so it
    // takes the same path as a request without an answer.
    AuthenticatorHelper.setRegionalHost(null);

    await expect(LegacyApiClient.get(TOKEN, 'requests')).resolves.toBeUndefined();

    expect(server.requests).toHaveLength(0);
    expect(ApiStore.connected).toBe(false);
  });
});

describe('LegacyApiClient answers that are not JSON', () => {
  it.each([
    ['a Wi-Fi sign-in page', 'text/html', '<html><form>Accept the terms</form></html>'],
    ['a broken JSON text', 'application/json', '{"data": ['],
  ])('%s is no answer: nothing comes back and the app goes offline', async (_, type, text) => {
    server.answerWith(() => ({ body: text, contentType: type }));

    await expect(LegacyApiClient.get(TOKEN, 'requests')).resolves.toBeUndefined();
    expect(ApiStore.connected).toBe(false);
  });

  it('with throwOnNetworkError rejects with "Network Error"', async () => {
    server.answerWith(() => ({ body: '<html></html>', contentType: 'text/html' }));

    // The empty query only fills its position, so that `true` lands on `throwOnNetworkError`.
    await expect(LegacyApiClient.get(TOKEN, 'requests', {}, true)).rejects.toThrow(
      new Error('Network Error'),
    );
  });

  // An empty text is let through rather than counted as broken JSON, so a deletion without content
  // does not take the app offline.
  it('an empty 204 is still an answer', async () => {
    server.answerWith(() => ({ status: 204 }));

    await expect(LegacyApiClient.delete(TOKEN, 'favoriteLocations/f-1')).resolves.toMatchObject({
      status: 204,
      body: '',
    });
    expect(ApiStore.connected).toBe(true);
  });
});

describe('LegacyApiClient refused arguments', () => {
  // The rows hold functions so that the call starts inside the test. `get` and `del` are async,
  // which turns an error thrown while encoding the identifier into a rejection.
  it.each<[string, () => Promise<unknown>]>([
    [
      'an identifier with a lone surrogate',
      () => get({ token: TOKEN, resource: 'requests', id: '\uD800' }),
    ],
    ['the identifier ".."', () => del({ token: TOKEN, resource: 'favoriteLocations', id: '..' })],
    [
      'a query value with a lone surrogate',
      () => LegacyApiClient.get(TOKEN, 'stops', { search: 'a\uDC00' }),
    ],
    [
      'a query key with a lone surrogate',
      () => LegacyApiClient.get(TOKEN, 'stops', { ['\uD800']: 1 }),
    ],
  ])(
    '%s rejects with BadArgumentsError, sends nothing and leaves the app online',
    async (_, send) => {
      await expect(send()).rejects.toBeInstanceOf(BadArgumentsError);
      expect(server.requests).toHaveLength(0);
      // `handleError` tests for `BadArgumentsError` before it looks at the status. Such an error
      // has no status, so in the other order it would count as a network failure and set the app
      // offline.
      expect(ApiStore.connected).toBe(true);
    },
  );
});

describe('LegacyApiClient errors', () => {
  it('carry neither the token nor the raw request, even hidden', async () => {
    server.answerWith(() => ({ status: 404, body: { name: 'NotFoundError' } }));

    const failure = await LegacyApiClient.get(TOKEN, 'requests/r-1').catch((e) => e);

    // Shows that the token really was sent, so its absence from the error below comes from
    // redaction.
    expect(server.lastRequest.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(failure.config.headers.Authorization).toBe('[REDACTED]');
    expect(failure.request).toEqual({ method: 'GET', url: `${server.host}/v1/requests/r-1` });
    // Three views of the same error: its JSON form, its full depth, and its full depth with
    // non-enumerable properties, where a raw request could still hold the header.
    for (const text of [
      JSON.stringify(failure),
      inspect(failure, { depth: Infinity }),
      inspect(failure, { depth: Infinity, showHidden: true }),
    ]) {
      expect(text).not.toContain(TOKEN);
    }
  });
});

describe('LegacyApiClient response cache', () => {
  beforeEach(() => {
    // Numbers the answers, so a repeated number can only come from the cache.
    let count = 0;
    server.answerWith(() => ({ status: 200, body: { answer: (count += 1) } }));
  });

  it.each([
    ['next-available', estimateNextAvailable, '/v1/estimates/nextAvailable'],
    ['scheduled', estimateScheduled, '/v1/estimates/request'],
  ])(
    'the same %s estimate query twice within 15 s reaches the server once, again after 16 s',
    async (_, estimate, path) => {
      const first = await estimate(TOKEN, estimateQuery);
      await jest.advanceTimersByTimeAsync(14_000);
      const second = await estimate(TOKEN, estimateQuery);
      expect(second?.body).toEqual(first?.body);
      expect(paths()).toEqual([path]);

      // The entry is now 16 s old, over the 15 s limit, so it is dropped and the server gives
      // answer 2. The hit at 14 s did not renew its age; had it done so, the entry would count as
      // 2 s old and be given again.
      await jest.advanceTimersByTimeAsync(2_000);
      const third = await estimate(TOKEN, estimateQuery);

      expect(third?.body).toEqual({ answer: 2 });
      expect(paths()).toEqual([path, path]);
    },
  );

  it('keys on the query and the token', async () => {
    await estimateNextAvailable(TOKEN, estimateQuery);
    await estimateNextAvailable(TOKEN, { ...estimateQuery, requestedPickupLatitude: 45.6 });
    // The token is part of the key through the authorization header, so one rider's stored answer
    // is not given to another.
    await estimateNextAvailable('another-token', estimateQuery);

    expect(server.requests).toHaveLength(3);
  });

  // The first answer is stored here too, but `forceUpdate` stays true by default and `send` then
  // skips the lookup.
  it('never answers the services estimate from the cache', async () => {
    await estimateServices(TOKEN, estimateQuery);
    const second = await estimateServices(TOKEN, estimateQuery);

    expect(second?.body).toEqual({ answer: 2 });
    expect(server.requests).toHaveLength(2);
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  // Counts turns of the event loop, not time, because the clock is fake: at most 200, and none
  // when the condition already holds. The final check makes a condition that never came true fail
  // the test here.
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

function waitForRequests(count: number): Promise<void> {
  return waitUntil(() => server.requests.length >= count);
}
