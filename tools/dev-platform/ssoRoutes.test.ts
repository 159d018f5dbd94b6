import { request } from 'node:http';

import { ApiClient } from '@tavrin/api-client';

import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';

const { mobileAppId, vancouver, oslo } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});
afterEach(() => platform.reset());
afterAll(() => platform.close());

/** Where an address sends the caller: status and Location, without following it. */
function visit(url: string): Promise<{ status: number; location?: string }> {
  return new Promise((resolve, reject) => {
    request(url, (incoming) => {
      // The body is not wanted, but Node emits 'end' only once a response has been consumed;
      // without this the promise would stay pending.
      incoming.resume();
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, location: incoming.headers.location }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * A function, because `platform` has no value until beforeAll has run.
 */
const host = () => platform.regionHost(vancouver.region);
const client = () => new ApiClient({ host: host() });

/**
 * A body that auth accepts as it stands. The overrides are spread last, so a test can spoil one
 * field and keep the rest valid: { domain: '' } still sends a good state and redirectURI.
 */
function startBody(returnUrl = 'http://127.0.0.1:8081/login', overrides: object = {}) {
  return {
    domain: 'vancouver.example',
    redirectURI: `${host()}/v1/identity/workos/riderRedirect`,
    state: JSON.stringify({ mobileAppId, redirectUri: returnUrl }),
    ...overrides,
  };
}

/** Through the stand-in's provider page back to the app's address; gives the returned code. */
async function signInWindow(returnUrl?: string): Promise<{ code: string; location: string }> {
  const { authorizationUrl } = await client().workos.auth(startBody(returnUrl));
  const { status, location } = await visit(authorizationUrl);
  // Checked before the location is read, so a refused sign-in fails here with its status and not
  // later on a missing address.
  expect(status).toBe(302);
  return { code: new URL(location!).searchParams.get('code')!, location: location! };
}

describe('single sign-on on the stand-in', () => {
  it('sends the sign-in window back to the app with a code, which signs a rider in once', async () => {
    const { code, location } = await signInWindow();
    expect(location).toBe(`http://127.0.0.1:8081/login?code=${code}`);

    const answer = await client().workos.callbackRider({
      code,
      organizationId: vancouver.organizationId,
    });
    expect(answer).toEqual({ token: expect.any(String), userId: expect.any(String) });
    // The token signs the rider in on the organization's host; the rider has no phone yet.
    const rider = await new ApiClient({ host: host(), token: answer.token }).users.getMeRider();
    // The address is built from the domain given to auth, which shows that the pending sign-in
    // carried it over to the exchange.
    expect(rider).toMatchObject({ id: answer.userId, email: 'robin.okafor@vancouver.example' });
    expect(rider.phoneNumber).toBeNull();

    // The same call as before: the first exchange marked the code as used, and that alone turns
    // the answer into a 400.
    await expect(
      client().workos.callbackRider({ code, organizationId: vancouver.organizationId }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('keeps the app’s own scheme and query when it sends the window back', async () => {
    // This address already has a query, so the code must be joined with "&"; a second "?" would
    // make it part of the value of `from`.
    const { code, location } = await signInWindow('vellmoor://login?from=sso');
    expect(location).toBe(`vellmoor://login?from=sso&code=${code}`);
  });

  // Each row spoils one thing. An undefined returnUrl brings in the default of startBody, and the
  // row with the unknown app id keeps an acceptable redirectUri, so only the id can cause the
  // refusal.
  it.each([
    ['a page on another machine', 'https://evil.example/login', {}],
    ['a script address', 'javascript:alert(1)', {}],
    [
      'another app record',
      undefined,
      { state: '{"mobileAppId":"nope","redirectUri":"vellmoor://login"}' },
    ],
    ['a state that is no JSON', undefined, { state: 'login' }],
    ['another redirect', undefined, { redirectURI: 'https://evil.example/cb' }],
    ['no domain', undefined, { domain: '' }],
  ])('refuses to start with %s', async (_, returnUrl, overrides) => {
    await expect(client().workos.auth(startBody(returnUrl, overrides))).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('exchanges a code only on its own region and for an organization there', async () => {
    const { code } = await signInWindow();
    const elsewhere = new ApiClient({ host: platform.regionHost(oslo.region) });
    // Oslo's organization does belong to this host, so the 400 comes from the code's region, which
    // is compared before the organization is looked at.
    await expect(
      elsewhere.workos.callbackRider({ code, organizationId: oslo.organizationId }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    // Now the region fits the code and the organization does not, which gives 404 instead of 400.
    await expect(
      client().workos.callbackRider({ code, organizationId: oslo.organizationId }),
    ).rejects.toMatchObject({ response: { status: 404 } });
    // Neither attempt used it up.
    await expect(
      client().workos.callbackRider({ code, organizationId: vancouver.organizationId }),
    ).resolves.toMatchObject({ token: expect.any(String) });
  });

  it('forgets its sign-ins when reset', async () => {
    const { code } = await signInWindow();
    platform.reset();
    // The code was never exchanged, so it is refused because its sign-in is gone, not because it
    // was used.
    await expect(
      client().workos.callbackRider({ code, organizationId: vancouver.organizationId }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});
