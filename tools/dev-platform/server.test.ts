/*
 * Tests the development platform from outside, over real HTTP connections to one server started
 * for the whole run. Some tests go through the platform client as the app does; others use `call`,
 * `postLarge` or `sendRaw` to control the bytes sent or see the bare status. They also reach into
 * `platform.data` to issue tokens and read stored records. All of them share that one server, so a
 * reset after each test restores the sample data and clears recorded requests and planned
 * failures.
 */
import { type IncomingHttpHeaders, request } from 'node:http';
import { connect } from 'node:net';

import { ApiClient, ClientType } from '@tavrin/api-client';
import { Geography } from '@tavrin/geography';

import { VERIFICATION_CODE } from './PlatformData';
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { UserOrgToken } from './UserOrgToken';

const { mobileAppId, vancouver, oslo, fukuoka } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

// Several tests compare the whole list of recorded requests or sent codes, so leftovers from an
// earlier test would break them.
afterEach(() => platform.reset());

afterAll(() => platform.close());

interface CallOptions {
  method?: string;
  /**
   * Sent as a bearer token. Left out, the request carries no authorization header, which the 401
   * tests depend on.
   */
  token?: string;
  /**
   * Undefined means no body and no content type. Other values, null included, are sent as JSON.
   */
  body?: unknown;
  headers?: Record<string, string>;
}

interface CallAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  // The parsed JSON body, as the tests read it.
  body: any;
}

// Node's own HTTP client: the test set-up replaces the global fetch with the phone's polyfill.
function call(path: string, options: CallOptions = {}): Promise<CallAnswer> {
  // A copy, so that adding headers does not change the caller's object.
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) {
    headers.authorization = `Bearer ${options.token}`;
  }
  const text = options.body === undefined ? undefined : JSON.stringify(options.body);
  if (text !== undefined) {
    headers['content-type'] = 'application/json';
  }
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${platform.url}${path}`,
      { method: options.method ?? 'GET', headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          // An empty answer, such as the 204 to a pre-flight, gives an undefined body, because
          // `JSON.parse` would throw on an empty text.
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: raw === '' ? undefined : JSON.parse(raw),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

/**
 * Lets a test compare status and body exactly, without the headers that vary from answer to
 * answer, such as the date.
 */
const withoutHeaders = ({ status, body }: CallAnswer) => ({ status, body });

const BODY_LIMIT_BYTES = 10 * 1024 * 1024;

/**
 * Posts a large body without holding it: one 1 MiB chunk sent again and again. `declared`
 * announces its length and sends only the start; otherwise it streams `size` bytes.
 */
function postLarge(path: string, size: number, declared: boolean): Promise<CallAnswer> {
  // Every write sends this same buffer, so even a body of many megabytes needs only one chunk of
  // content.
  const chunk = Buffer.alloc(1024 * 1024, 'a');
  // Without a declared length Node sends the body in chunked encoding, so the server can learn its
  // size only by counting what arrives.
  const headers = declared ? { 'content-length': String(size) } : undefined;
  return new Promise((resolve, reject) => {
    const outgoing = request(`${platform.url}${path}`, { method: 'POST', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (data: Buffer) => chunks.push(data));
      incoming.on('end', () => {
        // In the declared case the request was never finished, so the connection is closed by
        // hand. An error this raises later changes nothing, because a promise settles once and
        // `resolve` follows at once.
        outgoing.destroy();
        const raw = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: JSON.parse(raw),
        });
      });
    });
    outgoing.on('error', reject);
    if (declared) {
      // Sends 1 KiB of the announced size and leaves the request open, so an answer can only come
      // from a server that judges the declared length without waiting for the rest.
      outgoing.write(chunk.subarray(0, 1024));
      return;
    }
    // For the limit plus 1024 bytes this writes ten full chunks and then a last piece of 1024
    // bytes.
    for (let left = size; left > 0; left -= chunk.length) {
      outgoing.write(left >= chunk.length ? chunk : chunk.subarray(0, left));
    }
    outgoing.end();
  });
}

/** Sends `head` as it is on a fresh connection: the status and JSON body of the answer. */
function sendRaw(head: string): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    // A bare socket is needed because Node's HTTP client would parse the address itself and could
    // not send these broken targets. `Connection: close` makes the server end the connection, and
    // the 'close' event then marks the answer as complete.
    const socket = connect(Number(new URL(platform.url).port), '127.0.0.1', () =>
      socket.end(`${head}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
    );
    let raw = '';
    socket.on('data', (data: Buffer) => (raw += data.toString('utf8')));
    socket.on('error', reject);
    socket.on('close', () => {
      // The body comes as one chunk: its JSON is the text from the first "{" to the last "}".
      const json = raw.slice(raw.indexOf('{'), raw.lastIndexOf('}') + 1);
      try {
        // The status is the second word of the status line: 'HTTP/1.1 400 Bad Request' gives 400.
        // An answer without braces leaves `json` empty and the body undefined.
        resolve({ status: Number(raw.split(' ')[1]), body: json ? JSON.parse(json) : undefined });
      } catch (error) {
        reject(error);
      }
    });
  });
}

/**
 * `ca('services')` gives '/regions/ca/v1/services', the path of Vancouver's region.
 */
const ca = (path: string): string => `/regions/${vancouver.region}/v1/${path}`;

/** The app's reading of a token's payload: the middle part, base64url-decoded. */
const payloadOf = (token: string) => {
  // base64url writes '-' and '_' where plain base64 has '+' and '/', so they are swapped back.
  // Node's decoder accepts the missing padding.
  const middle = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(Buffer.from(middle, 'base64').toString('utf8'));
};

/**
 * The code must be requested before it can be verified. Both calls go to Vancouver's regional host
 * whatever `organizationId` is, so an organization of another region would be refused here.
 */
async function signIn(phoneNumber: string, organizationId = vancouver.organizationId) {
  const signInClient = new ApiClient({ host: platform.regionHost(vancouver.region) });
  await signInClient.auth.phoneLoginRequest({ phoneNumber, organizationId });
  return signInClient.auth.phoneLoginVerify({
    phoneNumber,
    code: VERIFICATION_CODE,
    organizationId,
  });
}

describe('the start-up and sign-in sequence, through the platform client', () => {
  it('gives the app record with each organization on its regional host', async () => {
    const global = new ApiClient({ host: platform.url, locale: 'en-CA' });
    const app = await global.global.getGlobalApp(mobileAppId);

    // The names must come in the order of the app record's `linkedOrganizationIds`.
    expect(app.linkedOrganizations.map((o: { name: string }) => o.name)).toEqual([
      'Vancouver On Demand',
      'Oslo On Demand',
      'Fukuoka On Demand',
    ]);
    expect(app.linkedOrganizations[0]).toMatchObject({
      id: vancouver.organizationId,
      apiHost: `${platform.url}/regions/ca`,
      termsOfUseUrl: expect.stringMatching(/^https:/),
    });
    expect(app.terms).toEqual({
      termsOfUseUrl: expect.any(String),
      privacyPolicyUrl: expect.any(String),
    });
    // The app record is read on the global host, so no region is recorded for the call.
    expect(platform.requests[0]).toMatchObject({
      method: 'GET',
      path: `/v1/global/mobileApps/${mobileAppId}`,
      region: null,
    });
    // The client was built without a token, so this read has to work before anyone has signed in.
    expect(platform.requests[0].headers.authorization).toBeUndefined();
  });

  it('answers the version check and the terms on the global and regional hosts', async () => {
    for (const host of [platform.url, platform.regionHost('ca')]) {
      const client = new ApiClient({ host });
      await expect(client.supportedClients.get(ClientType.Rider)).resolves.toMatchObject({
        minVersion: '1.0.0',
      });
    }
    const client = new ApiClient({ host: platform.url });
    await expect(
      client.public.getTerms({ organizationId: oslo.organizationId }),
    ).resolves.toMatchObject({ termsOfUseUrl: expect.stringContaining('/oslo/') });
    await expect(client.public.getTerms({ mobileAppId })).resolves.toMatchObject({
      termsOfUseUrl: 'https://tavrin.example/terms-of-use/',
    });
  });

  it('signs a known number in and serves its rider, permissions and organization', async () => {
    const { userId, token } = await signIn(vancouver.phone);

    expect(userId).toBe(vancouver.riderId);
    // Exactly one entry is expected, so signing in must send one code and not a second one on
    // verification.
    expect(platform.data.sentCodes).toEqual([
      {
        phoneNumber: vancouver.phone,
        organizationId: vancouver.organizationId,
        code: VERIFICATION_CODE,
      },
    ]);
    const payload = payloadOf(token);
    expect(payload.organizationId).toBe(vancouver.organizationId);
    // `expires` counts in seconds and `Date.now()` in milliseconds, hence the division.
    expect(payload.expires).toBeGreaterThan(Date.now() / 1000);

    const regional = new ApiClient({ host: platform.regionHost('ca'), token, locale: 'en-CA' });
    const { permissions } = await regional.users.getMePermissions();
    expect(permissions).toEqual(expect.arrayContaining([expect.any(String)]));
    await expect(regional.users.getMeRider()).resolves.toMatchObject({
      id: vancouver.riderId,
      firstName: 'Avery',
      phoneNumber: vancouver.phone,
    });
    await expect(regional.organizations.get(vancouver.organizationId)).resolves.toMatchObject({
      name: 'Vancouver On Demand',
      featureFlags: expect.any(Array),
      paymentProviders: [expect.objectContaining({ connectedAccountType: 'stripe' })],
    });
    // A patch changes only the fields it names: `lastName` is not sent and must still be 'Lin'.
    const updated = await regional.users.patchMeRider({ firstName: 'Ava', metadata: { a: 1 } });
    expect(updated).toMatchObject({ firstName: 'Ava', lastName: 'Lin', metadata: { a: 1 } });
  });

  it('creates a rider without a profile for a new number', async () => {
    // No sample rider has this number, so verifying it must create the rider. Name and email stay
    // null until a profile is filled in.
    const { userId, token } = await signIn('+16045550199');
    const rider = await new ApiClient({
      host: platform.regionHost('ca'),
      token,
    }).users.getMeRider();
    expect(rider).toMatchObject({
      id: userId,
      phoneNumber: '+16045550199',
      firstName: null,
      email: null,
    });
  });

  it('rejects a wrong code, and a right one used twice', async () => {
    const body = { phoneNumber: vancouver.phone, organizationId: vancouver.organizationId };
    await call(ca('auth/rider/phone/request'), { method: 'POST', body });

    // The wrong attempt comes first on purpose: the correct code must still work after it.
    const wrong = await call(ca('auth/rider/phone/verify'), {
      method: 'POST',
      body: { ...body, code: '000000' },
    });
    expect(withoutHeaders(wrong)).toEqual({
      status: 400,
      body: { name: 'ValidationError', message: 'Invalid verification code', metadata: {} },
    });
    const right = { method: 'POST', body: { ...body, code: VERIFICATION_CODE } };
    expect((await call(ca('auth/rider/phone/verify'), right)).status).toBe(200);
    // The same request as the line before. The first success uses the code up, so the repeat is
    // refused like a wrong code.
    expect((await call(ca('auth/rider/phone/verify'), right)).status).toBe(400);
  });

  // 'constructor' is a name every plain object inherits, so a lookup in an object by key would
  // find something under it; the answer must still be 404. For 'no organization', `JSON.stringify`
  // drops the undefined field and the body holds just the phone number.
  it.each([
    ['an organization of another region', oslo.organizationId, 404],
    ['an unknown organization', 'constructor', 404],
    ['no organization', undefined, 400],
  ])('refuses a code request for %s', async (_, organizationId, status) => {
    const answer = await call(ca('auth/rider/phone/request'), {
      method: 'POST',
      body: { phoneNumber: vancouver.phone, organizationId },
    });
    expect(answer.status).toBe(status);
    // A refused request must not send a code either.
    expect(platform.data.sentCodes).toEqual([]);
  });
});

describe('the reads of the store refresh', () => {
  // A function and not a value, because Jest runs the `describe` body before `beforeAll` has
  // started the platform.
  const token = () => platform.data.issueToken(vancouver.riderId);

  it('lists the organization services and only their rider-visible zones and stops', async () => {
    const services = await call(ca('services?type=ondemand&status=enabled&limit=50&skip=0'), {
      token: token(),
    });
    // Two is Vancouver's own count. The services of Oslo and Fukuoka must not appear, though the
    // query names no organization.
    expect(services.body).toMatchObject({ total: 2, skip: 0, limit: 50 });
    // Relies on the services coming back in the order of the sample data, Downtown Shuttle first.
    const [downtown, campus] = services.body.data.map((s: { id: string }) => s.id);

    const zones = await call(
      ca(`zones?serviceType=ondemand&isVisibleToRiderApp=true&serviceIds[]=${campus}`),
      { token: token() },
    );
    expect(zones.body.data.map((z: { name: string }) => z.name)).toEqual(['UBC Campus']);

    const stops = await call(
      ca(`stops?serviceId=${downtown}&orderBy=code&orderDirection=DESC&limit=2`),
      { token: token() },
    );
    expect(stops.body).toMatchObject({ total: 4, limit: 2 });
    // The service has DT01 to DT03 and YT01. In descending order the first two are YT01 and DT03,
    // while `total` still counts all four.
    expect(stops.body.data.map((s: { code: string }) => s.code)).toEqual(['YT01', 'DT03']);
  });

  it('pages the stops and searches them by name', async () => {
    const tokenOfFukuoka = platform.data.issueToken(fukuoka.riderId);
    const path = (query: string) => `/regions/jp/v1/stops?${query}`;
    const first = await call(path('limit=50&skip=0&orderBy=code&orderDirection=ASC'), {
      token: tokenOfFukuoka,
    });
    const second = await call(path('limit=50&skip=50&orderBy=code&orderDirection=ASC'), {
      token: tokenOfFukuoka,
    });
    expect(first.body.data).toHaveLength(50);
    // The two pages together must give the total, so Fukuoka's sample may hold at most a hundred
    // stops before this needs a third page.
    expect(first.body.data.length + second.body.data.length).toBe(first.body.total);
    // The search text is percent-encoded because Node refuses a request path with such characters
    // in it.
    const found = await call(path(`search=${encodeURIComponent('千早')}`), {
      token: tokenOfFukuoka,
    });
    expect(found.body.data.map((s: { name: string }) => s.name)).toEqual(['千早駅']);
  });

  // Vancouver's sample trips are booked, completed, cancelled or without a driver, so the filter
  // for accepted and arriving ones finds nothing. The payment methods are the card written out in
  // the sample data and one of the extra ones.
  it.each([
    ['requests?status=accepted|arriving&limit=5', { data: [], total: 0 }],
    [
      'announcements/active?latitude=49.28&longitude=-123.12',
      {
        announcements: expect.arrayContaining([
          expect.objectContaining({ title: expect.any(String) }),
        ]),
      },
    ],
    ['favoriteLocations', { data: [], total: 0 }],
    ['paymentMethods?status=valid', { total: 2 }],
  ])('answers %s', async (path, expected) => {
    const answer = await call(ca(path), { token: token() });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected);
  });

  it('keeps every sample stop inside its zone', () => {
    const { zones, stops } = platform.data.records;
    for (const stop of stops) {
      const zone = zones.find((z) => z.id === stop.zoneId);
      // Comparing objects that carry the stop's name makes a failure say which stop is outside. A
      // stop whose zone is not found gives `inside: undefined` and fails too.
      expect({
        stop: stop.name,
        inside: zone && Geography.inside(stop.location, zone.area),
      }).toEqual({ stop: stop.name, inside: true });
    }
  });
});

describe('devices', () => {
  it('creates, lists by client identifier and updates only the rider’s own devices', async () => {
    const token = platform.data.issueToken(vancouver.riderId);
    const client = new ApiClient({ host: platform.regionHost('ca'), token });
    const created = await client.devices.post({ clientId: 'client-a', expoToken: 'push-1' });
    await client.devices.post({ clientId: 'client-b' });
    expect(created).toMatchObject({ id: expect.any(String), status: 'active' });

    const listed = await client.devices.list({ clientId: 'client-a', status: 'active' });
    expect(listed.data.map((d: { id: string }) => d.id)).toEqual([created.id]);

    // The patch also tries to change the `id`. The next check shows that the device keeps its own
    // and that the unsent `expoToken` survives.
    const patched = await client.devices.patch(created.id, { status: 'inactive', id: 'x' });
    expect(patched).toMatchObject({ id: created.id, status: 'inactive', expoToken: 'push-1' });
    expect((await client.devices.list({ clientId: 'client-a', status: 'active' })).total).toBe(0);

    const oslosToken = platform.data.issueToken(oslo.riderId);
    // The Oslo rider uses a valid token in the right region, so only ownership can fail. The
    // answer is 404, as if the device did not exist, and the list below does not show it either.
    expect(
      (
        await call(`/regions/eu/v1/devices/${created.id}`, {
          method: 'PATCH',
          token: oslosToken,
          body: { status: 'active' },
        })
      ).status,
    ).toBe(404);
    expect(
      (await call('/regions/eu/v1/devices?clientId=client-a', { token: oslosToken })).body.total,
    ).toBe(0);
  });

  it('refuses a device without a client identifier', async () => {
    const answer = await call(ca('devices'), {
      method: 'POST',
      token: platform.data.issueToken(vancouver.riderId),
      body: { expoToken: 'push-1' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('token checks', () => {
  const signedInCalls: [string, string][] = [
    ['GET', `organizations/${vancouver.organizationId}`],
    ['GET', 'users/me/rider'],
    ['PATCH', 'users/me/rider'],
    ['GET', 'users/me/permissions'],
    ['GET', 'devices?clientId=a'],
    ['GET', 'services'],
    ['GET', 'stops'],
    ['GET', 'requests'],
    ['GET', 'paymentMethods'],
  ];

  it.each(signedInCalls)('%s %s answers 401 without a token', async (method, path) => {
    // A PATCH carries an empty object, so the missing token is what sets it apart from an ordinary
    // request.
    const answer = await call(ca(path), { method, body: method === 'GET' ? undefined : {} });
    expect(withoutHeaders(answer)).toEqual({
      status: 401,
      body: { name: 'UnauthorizedError', message: expect.any(String), metadata: {} },
    });
  });

  // Keeps the header and signature of a real token and puts the Oslo rider into the payload.
  // `expires` is set far ahead so that the refusal must come from the signature no longer
  // matching, not from the date.
  const tampered = () => {
    const [header, , signature] = platform.data.issueToken(vancouver.riderId).split('.');
    const payload = Buffer.from(
      JSON.stringify({ userId: oslo.riderId, organizationId: oslo.organizationId, expires: 9e9 }),
    ).toString('base64url');
    return `${header}.${payload}.${signature}`;
  };

  // The tokens are given as functions, since `platform` is not yet set when this table is built.
  // Each case goes to the Canadian region, which is why a good Oslo token is refused there.
  it.each([
    ['an unknown token', () => 'not-a-token'],
    ['an expired token', () => UserOrgToken.issue(vancouver.riderId, vancouver.organizationId, 1)],
    ['a token with a changed payload', tampered],
    ['a token of another region', () => platform.data.issueToken(oslo.riderId)],
    [
      'a token of a rider that no longer exists',
      () => UserOrgToken.issue('gone', vancouver.organizationId),
    ],
  ])('answers 401 to %s', async (_, token) => {
    const answer = await call(ca('users/me/rider'), { token: token() });
    expect(answer.status).toBe(401);
    expect(answer.body.name).toBe('UnauthorizedError');
  });

  it("refuses another organization's record", async () => {
    const answer = await call(ca(`organizations/${oslo.organizationId}`), {
      token: platform.data.issueToken(vancouver.riderId),
    });
    // The token itself is valid, so the answer is 403 and not the 401 of the cases above.
    expect(answer.status).toBe(403);
  });

  // `JSON.parse` is needed for the prototype case: it makes `__proto__` an ordinary key that is
  // sent along. In an object literal it would set the prototype, and `JSON.stringify` would leave
  // it out.
  it.each([
    ['an unknown field', { phoneNumber: '+1' }],
    ['a prototype key', JSON.parse('{"__proto__": {"firstName": "x"}}')],
    ['a wrong type', { firstName: 5 }],
  ])('refuses a profile update with %s', async (_, body) => {
    const token = platform.data.issueToken(vancouver.riderId);
    expect((await call(ca('users/me/rider'), { method: 'PATCH', token, body })).status).toBe(400);
    // Reads the rider again, to show that a refused update left the stored name as it was.
    expect((await call(ca('users/me/rider'), { token })).body.firstName).toBe('Avery');
  });
});

describe('addresses', () => {
  // The probe and the bare host answer 200 without a token and without a '/v1/' part, while other
  // paths outside the API get 404.
  it.each([
    ['an unknown path', '/v1/nothing/here', 404],
    ['an unknown region', '/regions/mars/v1/supportedClients/rider', 404],
    ['a path outside the API', '/elsewhere', 404],
    ['the connectivity probe of a regional host', '/regions/ca?unique_key=1700000000', 200],
    ['the global host itself', '/', 200],
  ])('answers %s', async (_, path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('answers CORS pre-flights without recording them', async () => {
    const answer = await call(ca('users/me/rider'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(answer.status).toBe(204);
    // The answer must repeat the requested header, or a browser would not send the real request
    // with its token.
    expect(answer.headers['access-control-allow-headers']).toBe('authorization');
    expect(platform.requests).toEqual([]);
  });
});

describe('hostile requests', () => {
  // A 600 MB body once ended the process; a little over the limit shows the same path.
  it.each([
    ['streamed a little past the limit', BODY_LIMIT_BYTES + 1024, false],
    ['declared far past the limit', 600 * 1024 * 1024, true],
  ])('answers 413 to a body %s, and goes on', async (_, size, declared) => {
    // '/v1/nothing' is no known path and would otherwise give 404, so the 413 shows that the size
    // is judged first.
    expect(withoutHeaders(await postLarge('/v1/nothing', size, declared))).toEqual({
      status: 413,
      body: {
        name: 'BadRequestError',
        message: 'The request body is larger than 10 MB',
        metadata: { limitBytes: BODY_LIMIT_BYTES },
      },
    });
    expect((await call('/')).status).toBe(200);
    // Only the follow-up call is on record: a request refused for its size is not recorded.
    expect(platform.requests.map((r) => r.path)).toEqual(['/']);
  });

  // The targets fail in different ways: a host with an unclosed bracket, an address with no host
  // and no numeric port, and a port above the highest possible one, 65535.
  it.each(['//[', 'http://:x/', 'http://127.0.0.1:99999/v1/zones'])(
    'answers 400 to the request target %p, and goes on',
    async (target) => {
      expect(await sendRaw(`GET ${target} HTTP/1.1`)).toEqual({
        status: 400,
        body: {
          name: 'BadRequestError',
          message: 'The request target is not a valid URL',
          metadata: {},
        },
      });
      expect((await call('/')).status).toBe(200);
    },
  );
});

describe('recording', () => {
  it('records method, path, region, query, headers and body', async () => {
    // The trailing slash is deliberate: `path` keeps it as sent, while `resource` drops it
    // together with the region and '/v1/'.
    await call(ca('auth/rider/phone/request/'), {
      method: 'POST',
      body: { phoneNumber: vancouver.phone, organizationId: vancouver.organizationId },
      headers: { 'x-tavrin-recaptcha-token': 'bot-check' },
    });
    // Sent without a token, and still expected in the record. The repeated `serviceIds[]` becomes
    // one list under `serviceIds`, and `limit` stays the text '5'.
    await call(ca('zones?serviceIds[]=a&serviceIds[]=b&limit=5'));

    expect(platform.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/regions/ca/v1/auth/rider/phone/request/',
        region: 'ca',
        resource: 'auth/rider/phone/request',
        body: { phoneNumber: vancouver.phone, organizationId: vancouver.organizationId },
        headers: expect.objectContaining({ 'x-tavrin-recaptcha-token': 'bot-check' }),
      }),
      expect.objectContaining({
        method: 'GET',
        url: '/regions/ca/v1/zones?serviceIds[]=a&serviceIds[]=b&limit=5',
        query: { serviceIds: ['a', 'b'], limit: '5' },
        body: undefined,
      }),
    ]);
  });

  it('forgets requests and restores the sample data on reset', async () => {
    // Keeps the list from before the reset. The reset must empty this same array and not put a new
    // one in its place, or a test holding it would read old entries.
    const requests = platform.requests;
    const token = platform.data.issueToken(vancouver.riderId);
    await call(ca('users/me/rider'), { method: 'PATCH', token, body: { firstName: 'Changed' } });
    await call(ca('devices'), { method: 'POST', token, body: { clientId: 'c' } });

    platform.reset();

    expect(platform.requests).toBe(requests);
    expect(requests).toEqual([]);
    // The token was issued before the reset and still works, because the sample riders keep their
    // identifiers.
    expect((await call(ca('users/me/rider'), { token })).body.firstName).toBe('Avery');
    expect((await call(ca('devices?clientId=c'), { token })).body.total).toBe(0);
  });
});

describe('failures on demand', () => {
  const token = () => platform.data.issueToken(vancouver.riderId);

  it('fails the next request with 503 and the platform error body, then answers again', async () => {
    // Without arguments the plan fits any request, applies once and answers 503.
    platform.failNext();
    const failed = await call(ca('users/me/rider'), { token: token() });
    expect(withoutHeaders(failed)).toEqual({
      status: 503,
      body: { name: 'TemporarilyUnavailableError', message: expect.any(String), metadata: {} },
    });
    expect((await call(ca('users/me/rider'), { token: token() })).status).toBe(200);
    // The failed request is recorded like the answered one.
    expect(platform.requests).toHaveLength(2);
  });

  it('fails only matching requests, as many times as asked', async () => {
    // The call to 'users/me/rider' does not match and uses up none of the two failures. They fall
    // on the first and second 'services' call, and the third is answered normally, which gives
    // 500, 200, 500, 200.
    platform.failNext({ method: 'GET', path: 'services', times: 2, status: 500 });
    const statuses = [];
    // The calls run one after the other, since the expected statuses depend on their order.
    for (const path of ['services', 'users/me/rider', 'services', 'services']) {
      statuses.push((await call(ca(path), { token: token() })).status);
    }
    expect(statuses).toEqual([500, 200, 500, 200]);
  });

  it('matches a pattern against the path under "/v1/" or the whole path', async () => {
    // The probe has no '/v1/' part, so the pattern can only match the whole path. It ends in '$'
    // and still matches a call with a query, so the query is not part of what is compared.
    platform.failNext({ path: /^\/regions\/ca$/, status: 404, body: { name: 'x' } });
    expect(withoutHeaders(await call('/regions/ca?unique_key=1'))).toEqual({
      status: 404,
      body: { name: 'x' },
    });
  });

  it('closes the connection without an answer', async () => {
    platform.failNext({ noAnswer: 'drop' });
    await expect(call(ca('users/me/rider'), { token: token() })).rejects.toThrow();
  });

  it('holds a request without an answer until reset', async () => {
    platform.failNext({ noAnswer: 'hang' });
    const pending = call(ca('users/me/rider'), { token: token() });
    const outcome = jest.fn();
    // The same mock takes success and failure, so either kind of early end would be noticed. It
    // also handles the later rejection, which would otherwise count as unhandled until the test
    // awaits it.
    pending.then(outcome, outcome);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(outcome).not.toHaveBeenCalled();

    // The reset has to close held connections, not just forget the plan. Otherwise `pending` would
    // never settle and the test would time out.
    platform.reset();
    await expect(pending).rejects.toThrow();
  });

  // A bad plan is the caller's fault; some, once accepted, would fail a later request with a 500.
  it.each<[string, unknown, string]>([
    [
      'a pattern that does not compile',
      { pathPattern: '(' },
      '"pathPattern" is not a valid pattern',
    ],
    ['a pattern that is no text', { pathPattern: 5 }, '"pathPattern" must be a text'],
    ['a count of 0', { times: 0 }, 'A failure must apply at least once'],
    ['a method that is no text', { method: 5 }, "A failure's method must be a text"],
    ['a status that is none', { status: 42 }, "A failure's status must be an HTTP status"],
    ['a path that is no text', { path: { a: 1 } }, "A failure's path must be a text or a pattern"],
    ['a body that is a list', [{ status: 500 }], 'The body must be a JSON object'],
  ])('answers 400 to a plan with %s and plans nothing', async (_, plan, message) => {
    const refused = await call('/__platform/failures', { method: 'POST', body: plan });
    expect(withoutHeaders(refused)).toEqual({
      status: 400,
      body: {
        name: 'ValidationError',
        message: expect.stringContaining(message),
        metadata: expect.any(Object),
      },
    });
    // An ordinary 200 on the next request shows that the refused plan left nothing behind.
    expect((await call(ca('users/me/rider'), { token: token() })).status).toBe(200);
  });

  it('offers recording, failures and reset to other processes', async () => {
    // A JSON body cannot carry a regular expression, so the pattern is sent as text. It is matched
    // against the path under '/v1/', here 'users/me/rider'.
    await call('/__platform/failures', {
      method: 'POST',
      body: { pathPattern: '^users/me', status: 502 },
    });
    expect((await call(ca('users/me/rider'), { token: token() })).status).toBe(502);
    // Oslo's phone number is used with Vancouver's organization, where no sample rider has it; a
    // code is sent all the same.
    await call(ca('auth/rider/phone/request'), {
      method: 'POST',
      body: { phoneNumber: oslo.phone, organizationId: vancouver.organizationId },
    });

    const recorded = await call('/__platform/requests');
    // Just the two API calls are listed. The calls to '/__platform/' that steer the platform are
    // not recorded, or they would show up here.
    expect(recorded.body.map((r: { resource: string }) => r.resource)).toEqual([
      'users/me/rider',
      'auth/rider/phone/request',
    ]);
    expect((await call('/__platform/sentCodes')).body).toEqual([
      expect.objectContaining({ phoneNumber: oslo.phone, code: VERIFICATION_CODE }),
    ]);
    await call('/__platform/reset', { method: 'POST' });
    expect(platform.requests).toEqual([]);
  });
});
