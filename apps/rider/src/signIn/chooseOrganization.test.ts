/*
 * Checks the three outcomes of choosing an organization: reuse of a stored login, the sign-in
 * screen, or an alert for an unlinked one. Each test builds a real login state through signedOut,
 * replacing only its two platform reads with recorders that can fail on demand. It then passes
 * that state and a fake navigation to chooseOrganization and inspects the recorded calls, the
 * navigation and the state left behind.
 */
import { runInAction } from 'mobx';

import { alertDialog } from '../platform/alertDialogFake';
import { handleError } from '../shell/errors/handleError';
import { AuthenticatorHelperClass } from '../shell/stores/AuthenticatorHelper';
import type { GlobalMobileApp, Rider } from '../shell/stores/records';
import { chooseOrganization } from './chooseOrganization';

jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * The two organizations have different hosts, so a recorded host shows which one was applied.
 */
const vellmoor = {
  id: 'org-1',
  name: 'Vellmoor Transit',
  apiHost: 'https://api.tavrin.example/ca',
};
const harbour = { id: 'org-2', name: 'Harbour Ferries', apiHost: 'https://api.us.tavrin.example' };
const globalApp: GlobalMobileApp = { linkedOrganizations: [vellmoor, harbour], terms: null };
const rider = { id: 'user-1', phoneNumber: '+4790000000' } as Rider;

/** A signed-out login state whose calls to the platform are recorded instead of sent. */
function signedOut(
  logins: { organizationId: string; userOrgToken: string }[] = [],
  failing?: { step: 'fetchUserData' | 'fetchOrganizationData'; error: Error },
) {
  // A new instance per call, so no token or host leaks from one test into another.
  const authenticator = new AuthenticatorHelperClass({
    storeManager: { clearStores: jest.fn() },
    mobileAppId: 'app-1',
    locale: 'en-US',
  });
  runInAction(() => {
    authenticator.globalApp = globalApp;
    authenticator.orgLoginDataList = logins;
  });
  const calls: string[] = [];
  jest.spyOn(authenticator, 'fetchUserData').mockImplementation(async () => {
    // Records host and token as they are at the time of the call, which proves that both were set
    // before the read.
    calls.push(`user on ${authenticator.regionalHost} with ${authenticator.userOrgToken}`);
    // Fills in the rider even when this step is about to fail, so the failure tests have something
    // that must be cleared.
    authenticator.optimisticallyUpdateRider(rider);
    authenticator.setUserId(rider.id);
    if (failing?.step === 'fetchUserData') throw failing.error;
  });
  jest.spyOn(authenticator, 'fetchOrganizationData').mockImplementation(async (id) => {
    calls.push(`organization ${id}`);
    if (failing?.step === 'fetchOrganizationData') throw failing.error;
  });
  // The array is filled later by the mocks, so callers check it after the choice has finished.
  return { authenticator, calls };
}

const navigation = () => ({ navigate: jest.fn(), reset: jest.fn() });

describe('chooseOrganization', () => {
  beforeEach(() => {
    // The fake collects alerts across tests, so the list starts empty each time.
    alertDialog.reset();
    jest.mocked(handleError).mockClear();
  });

  it('reuses the oldest stored login of the organization and goes home', async () => {
    // The first entry belongs to another organization and the last is a newer login of the same
    // one. Only a search by id that stops at the first match picks "token-old".
    const { authenticator, calls } = signedOut([
      { organizationId: 'org-2', userOrgToken: 'token-harbour' },
      { organizationId: 'org-1', userOrgToken: 'token-old' },
      { organizationId: 'org-1', userOrgToken: 'token-new' },
    ]);
    const nav = navigation();

    await chooseOrganization('org-1', nav, authenticator);

    expect(calls).toEqual([
      'user on https://api.tavrin.example/ca with token-old',
      'organization org-1',
    ]);
    // A reset, not a navigate, so no sign-in screen remains to go back to.
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'HomeRoot', params: {} }],
    });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('opens the sign-in screen titled "Login" for an organization without a stored login', async () => {
    // A login is stored, but for the other organization, so it must not be used.
    const { authenticator, calls } = signedOut([
      { organizationId: 'org-1', userOrgToken: 'token-1' },
    ]);
    const nav = navigation();

    await chooseOrganization('org-2', nav, authenticator);

    expect(nav.navigate).toHaveBeenCalledWith('SetPhoneNumberGroup', {
      screen: 'Login',
      params: { title: 'Login', authOrganization: harbour },
    });
    // Nothing is read from the platform and no token is set until the rider signs in.
    expect(calls).toEqual([]);
    expect(authenticator.userOrgToken).toBeNull();
  });

  // "constructor" is a name that plain objects inherit, so a lookup by key could find it by
  // accident; comparing ids in the list does not.
  it.each(['org-9', 'constructor'])(
    'alerts for %j, which the app does not link, and changes nothing',
    async (id) => {
      // A stored login exists for the unlinked id, so the test fails if stored logins are
      // consulted before the link check.
      const { authenticator } = signedOut([{ organizationId: id, userOrgToken: 'token-9' }]);
      const nav = navigation();

      await chooseOrganization(id, nav, authenticator);

      expect(alertDialog.shown).toEqual([
        { title: 'Organization is not linked to this app', message: undefined },
      ]);
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(nav.reset).not.toHaveBeenCalled();
      expect(authenticator.userOrgToken).toBeNull();
    },
  );

  // The second case is the harder one: the rider has already been read and stored when the
  // organization fails.
  it.each([
    ['reading the rider', 'fetchUserData'],
    ['reading the organization', 'fetchOrganizationData'],
  ] as const)(
    'leaves nothing half signed in when %s fails with the stored token',
    async (_, step) => {
      const failure = Object.assign(new Error('Unauthorized'), { response: { status: 401 } });
      const { authenticator } = signedOut([{ organizationId: 'org-1', userOrgToken: 'expired' }], {
        step,
        error: failure,
      });
      // Differs from the organization's host, so the check below can tell a restored host from one
      // left over from the attempt.
      authenticator.setRegionalHost('https://api.tavrin.example/earlier');
      const nav = navigation();

      await chooseOrganization('org-1', nav, authenticator);

      expect(authenticator.userOrgToken).toBeNull();
      expect(authenticator.user).toBeNull();
      expect(authenticator.userId).toBeNull();
      expect(authenticator.regionalHost).toBe('https://api.tavrin.example/earlier');
      // The failed login stays in the list; only the active login state is dropped.
      expect(authenticator.orgLoginDataList).toHaveLength(1);
      expect(handleError).toHaveBeenCalledWith({ error: failure });
      expect(nav.reset).not.toHaveBeenCalled();
    },
  );
});
