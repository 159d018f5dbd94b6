/**
 * @jest-environment node
 */
// Single sign-on against the local platform stand-in, through Node's HTTP client.
import { request } from 'node:http';

import { SampleIds } from '@tavrin/dev-platform';
import { startDevPlatform, type DevPlatform } from '@tavrin/dev-platform';
import { alertDialog } from '../platform/alertDialogFake';
import { authSession } from '../platform/authSessionFake';
import { ScreenName } from '../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { LinkedOrganization } from '../shell/stores/records';
import { handleSsoLoginPress } from './handleSsoLoginPress';
import type { ScreenNavigation } from '../shell/navigation/ScreenNavigation';

// Jest hoists this call above the imports, so the imported modules already see these three values.
// The other constants keep their real values through `requireActual`.
jest.mock('../shell/config/Constants', () => ({
  Constants: {
    ...jest.requireActual('../shell/config/Constants').Constants,
    AUTH_TYPE: 'sso',
    SSO_DOMAIN: 'vancouver.example',
    SSO_PROVIDER_NAME: 'Okta',
  },
}));

const { mobileAppId, vancouver } = SampleIds;
const SSO_EMAIL = 'robin.okafor@vancouver.example';

let platform: DevPlatform;
let organization: LinkedOrganization;

beforeAll(async () => {
  platform = await startDevPlatform();
});
afterAll(() => platform.close());

// Each test starts signed out, without stored logins or a regional host. The organization is
// looked up again after `platform.reset()`, so it comes from the records this test will use. The
// `!` holds only while the sample data links the Vancouver organization to this app.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  authSession.reset();
  alertDialog.reset();
  AuthenticatorHelper.clear();
  AuthenticatorHelper.clearOrLoginDataList();
  AuthenticatorHelper.setRegionalHost(null);
  platform.reset();
  organization = (
    platform.data.globalMobileApp(mobileAppId) as { linkedOrganizations: LinkedOrganization[] }
  ).linkedOrganizations.find(({ id }) => id === vancouver.organizationId)!;
});
afterEach(() => jest.restoreAllMocks());

/** Where the stand-in's provider page sends the window: the app's address with the code. */
function followProvider(url: string): Promise<{ type: string; url: string }> {
  // Node's `request` does not follow redirects, so the `location` header can be read here and
  // handed back as the window's result. `resume()` discards the body; an unread response would
  // hold its connection open.
  return new Promise((resolve, reject) => {
    request(url, (incoming) => {
      incoming.resume();
      resolve({ type: 'success', url: incoming.headers.location ?? '' });
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Presses with fresh mocks and waits until the press has ended, so `authSession.willEnd` must be
 * called first. `busy` lists the values given to `setLoading` in order: `[true, false]` means
 * loading went on once and off once.
 */
async function pressSso() {
  const navigation: jest.Mocked<ScreenNavigation> = { navigate: jest.fn(), reset: jest.fn() };
  const setLoading = jest.fn();
  await handleSsoLoginPress(setLoading, organization, navigation);
  return { navigation, busy: setLoading.mock.calls.map(([value]) => value) };
}

/**
 * Compared with `toMatchObject`: further fields of the alert are ignored, but `buttons` must have
 * exactly one entry.
 */
const ssoError = {
  title: 'Something went wrong',
  message:
    'There was an issue getting your identity provider, please try again or contact support.',
  buttons: [{ text: 'OK' }],
};

describe('the single-sign-on press', () => {
  it('starts on the organization’s host, without a login, naming this app and its return address', async () => {
    await pressSso();
    const [start] = platform.requests;
    expect(start.path).toBe(`/regions/${vancouver.region}/v1/identity/workos/auth`);
    expect(start.headers.authorization).toBeUndefined();
    // The provider's answer goes to an address on the organization's host, while the app's own
    // address travels inside `state`. `state` is compared as text, so its key order and spacing
    // count.
    expect(start.body).toEqual({
      domain: 'vancouver.example',
      redirectURI: `${organization.apiHost}/v1/identity/workos/riderRedirect`,
      state: `{"mobileAppId":"${mobileAppId}","redirectUri":"tavrin-test://login"}`,
    });
    expect(authSession.opened).toEqual([
      { url: expect.stringContaining(organization.apiHost), returnUrl: 'tavrin-test://login' },
    ]);
  });

  // Closing the window is the rider's choice, so no alert appears. Two start requests after two
  // presses show that the first attempt leaves nothing behind that blocks or replaces the second.
  it.each(['dismiss', 'cancel'])(
    'ends quietly when the window is closed (%s), and a new press starts anew',
    async (type) => {
      authSession.willEnd({ type });
      const { busy, navigation } = await pressSso();
      expect(busy).toEqual([true, false]);
      expect(alertDialog.shown).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();

      await pressSso();
      expect(
        platform.requests.filter(({ resource }) => resource === 'identity/workos/auth'),
      ).toHaveLength(2);
    },
  );

  it('signs in without keeping a stored login, and sends a rider without a phone to add one', async () => {
    authSession.willEnd(followProvider);
    const { navigation, busy } = await pressSso();

    // The full list fixes the order and rules out repeated calls: the start, the redirect
    // requested by `followProvider`, the code exchange, then the permissions, the rider and the
    // organization.
    expect(platform.requests.map(({ resource }) => resource)).toEqual([
      'identity/workos/auth',
      'identity/workos/riderRedirect',
      'identity/workos/callback/rider',
      'users/me/permissions',
      'users/me/rider',
      `organizations/${vancouver.organizationId}`,
    ]);
    // Index 2 is the code exchange in the list above. The code is made during the run, so only its
    // type is checked.
    expect(platform.requests[2].body).toEqual({
      code: expect.any(String),
      organizationId: vancouver.organizationId,
    });
    expect(AuthenticatorHelper.user?.email).toBe(SSO_EMAIL);
    expect(AuthenticatorHelper.regionalHost).toBe(organization.apiHost);
    expect(AuthenticatorHelper.getOrgLoginDataList()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenName.GroupEditPhoneNumber, {
      screen: ScreenName.EditPhoneNumber,
      params: { title: 'Set Phone Number' },
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  it('sends a rider with a phone home alone', async () => {
    // The record carries the email of the sign-on, so the login finds this rider. Its phone number
    // is what leads home here instead of to the phone screen, as in the test before.
    platform.data.records.riders.push({
      id: '00000000-0000-4000-8000-000000000999',
      organizationId: vancouver.organizationId,
      firstName: 'Robin',
      lastName: 'Okafor',
      email: SSO_EMAIL,
      phoneNumber: '+16045550177',
      photoUrl: null,
      metadata: {},
      externalNumericId: null,
    });
    authSession.willEnd(followProvider);
    const { navigation } = await pressSso();
    // A reset to a single route leaves no sign-in screen to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: ScreenName.RootHome, params: {} }],
    });
  });

  // None of these results holds exactly one code, so the exchange must not be tried: the start
  // stays the only request. `locked` is neither a success nor one of the two quiet endings, so it
  // does raise the alert.
  it.each([
    ['a return without a code', { type: 'success', url: 'tavrin-test://login?state=x' }],
    ['a return with two codes', { type: 'success', url: 'tavrin-test://login?code=a&code=b' }],
    ['a result without an address', { type: 'locked' }],
  ])('ends %s in the sign-on alert, signed out', async (_, result) => {
    authSession.willEnd(result);
    const { busy } = await pressSso();
    expect(alertDialog.last).toMatchObject(ssoError);
    expect(busy).toEqual([true, false]);
    expect(platform.requests.map(({ resource }) => resource)).toEqual(['identity/workos/auth']);
    expect(AuthenticatorHelper.userOrgToken).toBeNull();
  });

  // The status is a success and only the body lacks the address, so a check of the status alone
  // would open the window on nothing.
  it('ends an answer without an authorization address in the sign-on alert', async () => {
    platform.failNext({ status: 200, body: {} });
    await pressSso();
    expect(authSession.opened).toHaveLength(0);
    expect(alertDialog.last).toMatchObject(ssoError);
  });

  // The organization is the last call of the sign-in, so the token and user id are stored by the
  // time it fails. The earlier host is set first to tell putting back from clearing: it must
  // return, while the token and id go back to null.
  it('takes the login back when the organization cannot be loaded after the exchange', async () => {
    AuthenticatorHelper.setRegionalHost('https://earlier.example');
    platform.failNext({ status: 500, path: /^organizations\// });
    authSession.willEnd(followProvider);
    const { navigation, busy } = await pressSso();

    expect(alertDialog.last).toMatchObject(ssoError);
    expect(AuthenticatorHelper.userOrgToken).toBeNull();
    expect(AuthenticatorHelper.userId).toBeNull();
    expect(AuthenticatorHelper.regionalHost).toBe('https://earlier.example');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });
});
