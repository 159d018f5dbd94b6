/**
 * @jest-environment node
 */
// Node's HTTP client, so the calls reach the real test servers.
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';
import { runInAction } from 'mobx';

import { InMemoryStorage } from '../../platform/InMemoryStorage';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { TEST_EXTRA } from '../../platform/appConstantsFake';
import { handleError } from '../errors/handleError';
import { NavigationStateHelper } from '../navigation/NavigationStateHelper';
import { PersistenceAdapter } from '../persistence/PersistenceAdapter';
import { StoreManager, StoreManagerClass } from '../persistence/StoreManager';
import type { StoreRestoreError } from '../persistence/StoreRestoreError';
import {
  AUTHENTICATOR_PERSISTENCE,
  AuthenticatorHelper,
  AuthenticatorHelperClass,
  type AuthenticatorDependencies,
} from './AuthenticatorHelper';
import { HostStore } from './HostStore';
import type { GlobalMobileApp, Organization, OrgLoginData, Rider } from './records';
import { STORE_REFRESH_ORDER } from './storeRefreshOrder';

// Replaces the app's error handler, so the test of the app-wide helper's refresh can see what was
// handed to it.
jest.mock('../errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * In seconds, as the tokens' expiry is; the fake clock below takes milliseconds and multiplies it
 * by 1000.
 */
const NOW = 1_750_000_000;

/** Lets the storage writes that changes started finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Node's "base64url" encoding writes "-" and "_" for "+" and "/" and leaves the padding off, as
 * tokens do.
 */
const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** A signed token as the platform issues them; the signature is never read. */
function tokenFor(payload: object): string {
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.c2lnbmF0dXJl`;
}

/**
 * Its payload has a user id that the login list does not copy, so it also shows which fields an
 * entry takes over.
 */
const vellmoorToken = tokenFor({ organizationId: 'org-1', expires: NOW + 3600, userId: 'user-1' });

/**
 * A complete user: the id, both names and the e-mail are filled. The isFullUser cases spoil one of
 * these at a time.
 */
const rider: Rider = {
  id: 'user-1',
  firstName: 'Ingrid',
  lastName: 'Solberg',
  email: 'ingrid@example.com',
  phoneNumber: '+4790000000',
  photoUrl: null,
  metadata: {},
  externalNumericId: null,
};

const organization: Organization = {
  id: 'org-1',
  name: 'Vellmoor Transit',
  featureFlags: [],
  faqUrl: null,
  paymentProviders: [],
  isExternalNumericRiderIdEnabled: false,
};

const login = (organizationId: string, expires: number | undefined, token: string) =>
  ({ organizationId, expires, userOrgToken: token }) as OrgLoginData;

/**
 * Builds a helper of its own for a test, so no login state leaks between tests. The given
 * dependencies are spread last and replace just the defaults they name; tests that make platform
 * calls pass the host of a running server.
 */
function helperWith(dependencies: Partial<AuthenticatorDependencies> = {}) {
  return new AuthenticatorHelperClass({
    hostStore: { getHost: () => 'http://127.0.0.1:9' },
    storeManager: { clearStores: jest.fn() },
    mobileAppId: 'app-1',
    locale: 'nb-NO',
    reportRefreshError: jest.fn(),
    ...dependencies,
  });
}

/**
 * Assigns fields directly, past the helper's setters. The MobX action groups the assignments, so
 * reactions such as saving run after the last one and do not see a half-set state.
 */
function set(helper: AuthenticatorHelperClass, fields: Partial<AuthenticatorHelperClass>) {
  runInAction(() => Object.assign(helper, fields));
}

describe('parseJwt', () => {
  it.each([
    [
      'base64url characters and text beyond ASCII',
      { organizationId: 'org-1', note: '~~~???Tromsø' },
    ],
    ['a payload without padding of one character', { organizationId: 'o', expires: 1 }],
    ['a payload without padding of two characters', { organizationId: 'or', expires: 12 }],
  ])('reads %s', (_, payload) => {
    // Compares the whole payload, so a wrongly decoded letter shows: "ø" is two bytes in UTF-8,
    // and reading byte by byte would turn it into two characters.
    expect(helperWith().parseJwt(tokenFor(payload))).toEqual(payload);
  });

  // The nine bytes before the note's text fill three groups of three, so "~~~" becomes "fn5-" and
  // "???" becomes "Pz8_", one special character from each.
  it('reads the fixture with "-" and "_" in its payload', () => {
    // Guards the first case: standard base64 would have "+" and "/" there.
    expect(tokenFor({ note: '~~~???' }).split('.')[1]).toMatch(/-.*_|_.*-/);
  });

  it('fails for a token without a payload', () => {
    expect(() => helperWith().parseJwt('not-a-token')).toThrow();
  });
});

describe('the login list', () => {
  // Entries are told apart by their token. Removing by organization would also take the older
  // login of org-1, which has to stay when the newer one is the current token.
  it('keeps two logins of one organization, and removes those of the current token', () => {
    const helper = helperWith();
    const newer = tokenFor({ organizationId: 'org-1', expires: NOW + 7200 });
    const other = tokenFor({ organizationId: 'org-2' });
    helper.addToLoginList(vellmoorToken);
    helper.addToLoginList(newer);
    helper.addToLoginList(other);
    // An entry is the payload's organization and expiry plus the token itself. The third token has
    // no expiry, so its entry has none either.
    expect(helper.getOrgLoginDataList()).toEqual([
      { organizationId: 'org-1', expires: NOW + 3600, userOrgToken: vellmoorToken },
      { organizationId: 'org-1', expires: NOW + 7200, userOrgToken: newer },
      { organizationId: 'org-2', userOrgToken: other },
    ]);

    helper.setUserOrgToken(newer);
    helper.removeCurrentOrgLoginData();
    expect(helper.getOrgLoginDataList().map((entry) => entry.userOrgToken)).toEqual([
      vellmoorToken,
      other,
    ]);
  });

  describe('removeExpiredTokens', () => {
    // The clock stands at the last millisecond of second NOW. Rounded up it would read NOW + 1 and
    // drop a login that still has to stay; the second counts as NOW until it is over.
    beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 + 999 }));
    afterEach(() => jest.useRealTimers());

    // Each row gives the stored logins and the tokens expected to remain. One expired login takes
    // its whole organization with it: in the first row "a" ended at NOW - 60, so "b" goes too
    // although it has an hour left. In the last row the expired login "c" follows the valid "a",
    // so the expired organizations must be known before anything is kept. An expiry of zero counts
    // as none.
    it.each<[string, OrgLoginData[], string[]]>([
      [
        'every entry of an organization with one expired entry, newer ones too',
        [
          login('org-1', NOW - 60, 'a'),
          login('org-1', NOW + 3600, 'b'),
          login('org-2', NOW + 60, 'c'),
        ],
        ['c'],
      ],
      ['an entry that expires this very second', [login('org-1', NOW, 'a')], []],
      ['nothing that expires a second later', [login('org-1', NOW + 1, 'a')], ['a']],
      [
        'nothing without an expiry or with a zero one',
        [login('org-1', undefined, 'a'), login('org-2', 0, 'b')],
        ['a', 'b'],
      ],
      [
        'an organization whose expired entry comes last',
        [login('org-1', NOW + 60, 'a'), login('org-2', NOW + 60, 'b'), login('org-1', 1, 'c')],
        ['b'],
      ],
    ])('removes %s', (_, entries, kept) => {
      const helper = helperWith();
      set(helper, { orgLoginDataList: entries });
      helper.removeExpiredTokens();
      expect(helper.getOrgLoginDataList().map((entry) => entry.userOrgToken)).toEqual(kept);
    });

    // The login list and the current token are separate state: cleaning the list does not sign the
    // rider out, even when the removed entry holds the very token in use.
    it('leaves the current token alone', () => {
      const helper = helperWith();
      set(helper, { userOrgToken: 'a', orgLoginDataList: [login('org-1', NOW - 1, 'a')] });
      helper.removeExpiredTokens();
      expect(helper.getOrgLoginDataList()).toEqual([]);
      expect(helper.userOrgToken).toBe('a');
    });
  });
});

describe('reading the login state', () => {
  // Each row reads one field of a fresh helper and gives the exact message. Callers get an error,
  // not null, when they ask before the login has filled the field.
  it.each<[string, (helper: AuthenticatorHelperClass) => unknown, string]>([
    ['getUser', (helper) => helper.getUser(), 'User is not currently defined!'],
    ['getRider', (helper) => helper.getRider(), 'User rider profile is not currently defined!'],
    [
      'getPermissions',
      (helper) => helper.getPermissions(),
      'Permissions are not currently defined!',
    ],
    [
      'getOrganization',
      (helper) => helper.getOrganization(),
      'Organization is not currently defined!',
    ],
    [
      'getUserOrgToken',
      (helper) => helper.getUserOrgToken(),
      'User organization token is not currently defined!',
    ],
    [
      'getRegionalHost',
      (helper) => helper.getRegionalHost(),
      'Regional host is not currently defined!',
    ],
    [
      'getRegionalApi',
      (helper) => helper.getRegionalApi('token'),
      'API connection is not initialized',
    ],
  ])('%s throws while its field is unset', (_, read, message) => {
    // Given an Error object, toThrow compares the message alone.
    expect(() => read(helperWith())).toThrow(new Error(message));
  });

  // The optimistic update fills both the user and the rider, which is why the first two results
  // are the same record.
  it('getters give their fields once set', () => {
    const helper = helperWith();
    helper.optimisticallyUpdateRider(rider);
    set(helper, { organization, permissions: ['rider'], userOrgToken: 't', regionalHost: 'h' });
    expect([
      helper.getUser(),
      helper.getRider(),
      helper.getOrganization(),
      helper.getPermissions(),
      helper.getUserOrgToken(),
      helper.getRegionalHost(),
    ]).toEqual([rider, rider, organization, ['rider'], 't', 'h']);
  });

  // An empty text counts as absent, just like an undefined field, and no user at all gives false
  // without an error.
  it.each<[string, Partial<Rider> | null, boolean]>([
    ['a complete user', rider, true],
    ['a user with an empty e-mail', { ...rider, email: '' }, false],
    ['a user without a last name', { ...rider, lastName: undefined }, false],
    ['a user without an id', { ...rider, id: '' }, false],
    ['no user', null, false],
  ])('isFullUser for %s', (_, user, expected) => {
    expect(helperWith().isFullUser(user)).toBe(expected);
  });

  // Before the app record is read the answer is false, not an error. Afterwards an organization
  // counts only if its id is among the linked ones.
  it('isPartOfOrganization needs the app record to link the organization', () => {
    const helper = helperWith();
    expect(helper.isPartOfOrganization('org-1')).toBe(false);
    set(helper, {
      globalApp: { linkedOrganizations: [{ id: 'org-1', name: 'V', apiHost: 'h' }], terms: null },
    });
    expect([helper.isPartOfOrganization('org-1'), helper.isPartOfOrganization('org-2')]).toEqual([
      true,
      false,
    ]);
  });

  // Uses the app-wide helper, since the navigation reads from that one. The identity check passes
  // only if the navigation gets the very record that was set, not a copy.
  it('gives the navigation its app record', () => {
    const globalApp = { linkedOrganizations: [], terms: null };
    set(AuthenticatorHelper, { globalApp });
    expect(NavigationStateHelper.readGlobalApp()).toBe(globalApp);
    // The app-wide helper outlives the test, so the record is taken out again.
    set(AuthenticatorHelper, { globalApp: null });
  });
});

describe('clearing', () => {
  // Fills the fields that clearing empties and those it keeps, so the checks can tell an emptied
  // field from one that was never set.
  const signedIn = (helper: AuthenticatorHelperClass) =>
    set(helper, {
      userId: 'user-1',
      userOrgToken: vellmoorToken,
      organization,
      user: rider,
      rider,
      permissions: ['rider'],
      regionalHost: 'https://eu.tavrin.example',
      globalApp: { linkedOrganizations: [], terms: null },
      orgLoginDataList: [login('org-1', NOW, vellmoorToken)],
    });

  // The last value is the user id expected afterwards: clear() empties it, while
  // clearOrganization() leaves the user known and drops what belongs to the chosen organization.
  it.each<[string, (helper: AuthenticatorHelperClass) => void, string | null]>([
    ['clear', (helper) => helper.clear(), null],
    ['clearOrganization', (helper) => helper.clearOrganization(), 'user-1'],
  ])('%s keeps the regional host, the app record and the logins', (_, clear, userId) => {
    const helper = helperWith();
    signedIn(helper);
    clear(helper);
    expect(helper).toMatchObject({
      userId,
      userOrgToken: null,
      organization: null,
      user: null,
      rider: null,
      permissions: null,
      regionalHost: 'https://eu.tavrin.example',
      globalApp: { linkedOrganizations: [] },
    });
    expect(helper.getOrgLoginDataList()).toHaveLength(1);
  });

  // The counterpart of the two above: the list goes, while the token in use stays.
  it('clearOrLoginDataList empties the logins only', () => {
    const helper = helperWith();
    signedIn(helper);
    helper.clearOrLoginDataList();
    expect(helper.getOrgLoginDataList()).toEqual([]);
    expect(helper.userOrgToken).toBe(vellmoorToken);
  });

  it.each([
    ['with a token, archives the push device first', vellmoorToken, ['archive', 'clear']],
    ['without a token, archives nothing', null, ['clear']],
  ])('logout %s, then clears the stores', async (_, token, steps) => {
    // Both steps push into this one list, so it shows their order as well as whether they ran.
    const calls: string[] = [];
    const helper = helperWith({ storeManager: { clearStores: () => calls.push('clear') } });
    helper.archivePushDevice = async () => {
      // Makes the archiving finish late. If logout did not wait for it, "clear" would be recorded
      // first and the stores would be emptied while the archiving was still under way.
      await Promise.resolve();
      calls.push('archive');
    };
    set(helper, { userOrgToken: token });
    await helper.logout();
    expect(calls).toEqual(steps);
  });
});

describe('persistence', () => {
  // Goes through the real setters where they exist. The app record is set as well, although it is
  // not kept, so that the tests can show it is neither written nor restored.
  const signIn = (helper: AuthenticatorHelperClass) => {
    helper.setUserId('user-1');
    helper.setRegionalHost('https://eu.tavrin.example');
    helper.setUserOrgToken(vellmoorToken);
    helper.addToLoginList(vellmoorToken);
    set(helper, { organization, globalApp: { linkedOrganizations: [], terms: null } });
  };

  // Builds one run of the app: two storages holding the given records, and a manager and helper on
  // top of them. Passing the items of an earlier run to a second call plays a restart, because
  // nothing but the stored text is carried over.
  function setUp(records: Record<string, string> = {}, secrets: Record<string, string> = {}) {
    const storage = new InMemoryStorage(records);
    const secure = new InMemoryStorage(secrets);
    const manager = new StoreManagerClass(new PersistenceAdapter(storage, secure));
    const helper = helperWith({ storeManager: manager });
    // Both registrations precede any restore or logout, since the manager works through the stores
    // it has been told about.
    manager.registerPersistedStore(helper, AUTHENTICATOR_PERSISTENCE);
    manager.registerClearedStore('AuthenticatorStore', helper);
    return { storage, secure, manager, helper };
  }

  // Runs on the app-wide manager, helper and storages, so it checks the registration the app
  // itself makes, not the one from setUp.
  it('writes the tokens to the secure storage only, under "AuthenticatorStore"', async () => {
    await StoreManager.hydrateStores();
    signIn(AuthenticatorHelper);

    const plain = (keyValueStorage as InMemoryStorage).record('AuthenticatorStore');
    // An exact comparison: a token, the login list or the app record turning up in the plain
    // record would fail it.
    expect(plain).toEqual({
      userId: 'user-1',
      organization,
      user: null,
      permissions: null,
      rider: null,
      regionalHost: 'https://eu.tavrin.example',
    });
    // Looks through the whole write history. A token written to the plain storage for a moment and
    // then replaced would not show in the final record, but it shows here.
    expect(JSON.stringify((keyValueStorage as InMemoryStorage).writes)).not.toContain(
      vellmoorToken,
    );
    const secure = secureStorage as InMemoryStorage;
    expect(secure.record('AuthenticatorStore')).toEqual({ userOrgToken: vellmoorToken });
    // Each login under its own key: a phone may refuse one value over about 2 KB.
    await settle();
    // The key without an index holds the count, so a restore knows how many entries to read; the
    // first login is under index 0.
    expect(secure.record('AuthenticatorStore.orgLoginDataList')).toBe(1);
    expect(secure.record('AuthenticatorStore.orgLoginDataList.0')).toEqual({
      organizationId: 'org-1',
      expires: NOW + 3600,
      userOrgToken: vellmoorToken,
    });
  });

  it('restores both records at start', async () => {
    const first = setUp();
    await first.manager.hydrateStores();
    signIn(first.helper);
    await settle();

    // Copies the stored texts into new storages, so the second run shares no objects with the
    // first.
    const next = setUp(
      Object.fromEntries(first.storage.items),
      Object.fromEntries(first.secure.items),
    );
    await next.manager.hydrateStores();
    // The app record comes back as null because it is not a kept field; it has to be fetched again
    // after a restart.
    expect(next.helper).toMatchObject({
      userId: 'user-1',
      userOrgToken: vellmoorToken,
      organization,
      regionalHost: 'https://eu.tavrin.example',
      globalApp: null,
    });
    expect(next.helper.getOrgLoginDataList()).toHaveLength(1);
  });

  it('reads the token from a plain record of an earlier version, and moves it out', async () => {
    const { storage, secure, manager, helper } = setUp({
      AuthenticatorStore: JSON.stringify({
        userId: 'user-1',
        userOrgToken: vellmoorToken,
        orgLoginDataList: [login('org-1', NOW, vellmoorToken)],
      }),
    });
    await manager.hydrateStores();

    expect(helper.userOrgToken).toBe(vellmoorToken);
    // The test changes nothing after the restore, so the restore itself must have rewritten the
    // plain record without the secret fields and put the token into the secure one.
    expect(storage.record('AuthenticatorStore')).not.toHaveProperty('userOrgToken');
    expect(storage.record('AuthenticatorStore')).not.toHaveProperty('orgLoginDataList');
    expect(secure.record('AuthenticatorStore')).toMatchObject({ userOrgToken: vellmoorToken });
  });

  // Logout does not delete the records. The emptied fields are written as null, so the next start
  // finds nobody signed in but still knows the regional host and the logins to choose from.
  it('logout rewrites both records with the emptied fields, keeping logins and host', async () => {
    const { storage, secure, manager, helper } = setUp();
    await manager.hydrateStores();
    signIn(helper);
    await helper.logout();

    expect(storage.record('AuthenticatorStore')).toMatchObject({
      userId: null,
      organization: null,
      regionalHost: 'https://eu.tavrin.example',
    });
    // The login entries are written one by one under their own keys, so those writes get time to
    // finish before the secure storage is read.
    await settle();
    expect(secure.record('AuthenticatorStore')).toEqual({ userOrgToken: null });
    expect(secure.record('AuthenticatorStore.orgLoginDataList.0')).toMatchObject({
      organizationId: 'org-1',
    });
  });

  // The padding makes each token a little over 600 characters. Thirty in a single value would come
  // to more than 18,000, while one login per key stays below 2048.
  const manyLogins = Array.from({ length: 30 }, (_, index) =>
    login(
      `org-${index}`,
      NOW + 3600,
      tokenFor({ organizationId: `org-${index}`, pad: 'x'.repeat(400) }),
    ),
  );

  it('keeps 30 stored logins across restarts, each under its own key', async () => {
    const first = setUp();
    await first.manager.hydrateStores();
    // Changes the list in place instead of replacing it, so saving must react to added entries as
    // well as to a new list.
    runInAction(() => first.helper.orgLoginDataList.push(...manyLogins));
    await settle();
    // Takes the longest value under any secure key, the main record included, so no key may grow
    // with the number of logins.
    expect(Math.max(...[...first.secure.items.values()].map((text) => text.length))).toBeLessThan(
      2048,
    );

    const next = setUp(
      Object.fromEntries(first.storage.items),
      Object.fromEntries(first.secure.items),
    );
    await next.manager.hydrateStores();
    expect(next.helper.getOrgLoginDataList()).toEqual(manyLogins);
  });

  // Starts from one secure record that holds the token and the whole list. The first run restores
  // from it and spreads the logins over their own keys; the second run must find them there.
  it('moves the logins of a single secure record once, keeping every one', async () => {
    const { secure, manager, helper } = setUp(
      {},
      {
        AuthenticatorStore: JSON.stringify({
          userOrgToken: vellmoorToken,
          orgLoginDataList: manyLogins,
        }),
      },
    );
    await manager.hydrateStores();
    await settle();

    expect(helper.getOrgLoginDataList()).toEqual(manyLogins);
    // The list has left the shared record, so the logins are not stored twice. Their count is 30
    // and the indexes run from 0 to 29.
    expect(secure.record('AuthenticatorStore')).toEqual({ userOrgToken: vellmoorToken });
    expect(secure.record('AuthenticatorStore.orgLoginDataList')).toBe(30);
    expect(secure.record('AuthenticatorStore.orgLoginDataList.29')).toEqual(manyLogins[29]);

    const writes = secure.writes.length;
    // The second run starts from the secure texts alone, now with a key per login.
    const next = setUp({}, Object.fromEntries(secure.items));
    await next.manager.hydrateStores();
    await settle();
    expect(next.helper.getOrgLoginDataList()).toEqual(manyLogins);
    // Keys with a dot are those of the login list; the main record's key has none. No such write
    // means the move is not repeated at each start.
    expect(next.secure.writes.filter(({ key }) => key.includes('.'))).toEqual([]);
    // Shows that the first run's writes were recorded, so the empty list above is not just a
    // storage that records nothing.
    expect(writes).toBeGreaterThan(0);
  });

  it('forgets the keys of logins that were removed', async () => {
    const { secure, manager, helper } = setUp();
    await manager.hydrateStores();
    runInAction(() => helper.orgLoginDataList.push(...manyLogins.slice(0, 3)));
    await settle();
    // The list shrinks from three logins to one, and by assignment this time. The keys with index
    // 1 and 2 must go, or tokens of removed logins would remain on the device.
    runInAction(() => (helper.orgLoginDataList = [manyLogins[0]]));
    await settle();

    expect(secure.record('AuthenticatorStore.orgLoginDataList')).toBe(1);
    expect(secure.items.has('AuthenticatorStore.orgLoginDataList.1')).toBe(false);
    expect(secure.items.has('AuthenticatorStore.orgLoginDataList.2')).toBe(false);
  });

  // The misfit stands on both sides of a valid login. Entries are judged one by one, so the valid
  // one survives wherever it stands, and the token beside the list is restored as well.
  it.each([
    ['null', null],
    ['a login without its organization', { expires: NOW - 10, userOrgToken: vellmoorToken }],
    ['a text', 'org-1'],
  ])('drops a stored login that is %s, reports it once, and starts', async (_case, entry) => {
    const errors: StoreRestoreError[] = [];
    const { manager, helper } = setUp(
      {},
      {
        AuthenticatorStore: JSON.stringify({
          userOrgToken: vellmoorToken,
          orgLoginDataList: [entry, manyLogins[0], entry],
        }),
      },
    );
    await manager.hydrateStores({ onRestoreError: (error) => errors.push(error) });

    expect(helper.userOrgToken).toBe(vellmoorToken);
    expect(helper.getOrgLoginDataList()).toEqual([manyLogins[0]]);
    // Two entries were dropped, yet there is one report, because it is made for the store and not
    // for each entry.
    expect(errors.map((error) => error.failure)).toEqual(['entries']);
    // The expiry check reads fields of every login in the list, so a misfit left there would break
    // it after the restore.
    expect(() => helper.removeExpiredTokens()).not.toThrow();
  });

  // Outside the login list a misfit is not dropped on its own: the whole record is refused. The
  // last row has two misfits and still gives a single report.
  it.each([
    ['a list where a record belongs', { organization: [organization] }],
    ['a number where text belongs', { regionalHost: 12345 }],
    ['a text where the permission list belongs', { permissions: 'ALL' }],
    ['a nested object in the permission list', { permissions: ['READ', { all: true }], rider: 7 }],
  ])(
    'ignores a stored login state with %s and restores the other stores',
    async (_case, fields) => {
      const errors: StoreRestoreError[] = [];
      // The row's fields are spread last and replace a valid value where they name the same field,
      // as the first row does with the organization.
      const { manager, helper } = setUp({
        AuthenticatorStore: JSON.stringify({ userId: 'user-1', organization, ...fields }),
      });
      await manager.hydrateStores({ onRestoreError: (error) => errors.push(error) });

      // The user id was valid in the stored record but stays null, so a half-restored login state
      // cannot arise.
      expect(helper.userId).toBeNull();
      expect(helper.organization).toBeNull();
      expect(errors.map((error) => error.failure)).toEqual(['shape']);
    },
  );
});

describe('platform calls', () => {
  // Two servers, so a request sent to the wrong host shows up in the wrong list instead of passing
  // unnoticed.
  const globalServer = new RecordingServer();
  const regionalServer = new RecordingServer();
  beforeAll(() => Promise.all([globalServer.start(), regionalServer.start()]));
  afterAll(() => Promise.all([globalServer.stop(), regionalServer.stop()]));
  // The servers run for the whole group; their recorded requests and answers are wiped between
  // tests, so the counts below concern one test.
  afterEach(() => {
    globalServer.reset();
    regionalServer.reset();
  });

  // A function, because the regional server's host is read when a test calls it, after beforeAll
  // has started the server.
  const linkedApp = (): GlobalMobileApp => ({
    linkedOrganizations: [{ id: 'org-1', name: 'Vellmoor Transit', apiHost: regionalServer.host }],
    terms: null,
  });

  // Reduces a request to what the platform calls must get right. A request without a token shows
  // as an undefined authorization, which the comparisons can check.
  const seen = (server: RecordingServer) =>
    server.requests.map(({ method, url, headers }) => ({
      method,
      url,
      authorization: headers.authorization,
      language: headers['accept-language'],
    }));

  // Signed in against both servers. The given fields are applied last, so a test can take one away
  // by passing null.
  const signedInHelper = (fields: Partial<AuthenticatorHelperClass> = {}) => {
    const helper = helperWith({ hostStore: { getHost: () => globalServer.host } });
    set(helper, { userOrgToken: 'tok-1', regionalHost: regionalServer.host, ...fields });
    return helper;
  };

  // The helper has a token here, so the undefined authorization shows that it is held back from
  // the global host, not merely absent.
  it('fetchGlobalApp reads the app record from the global host without a token', async () => {
    const app = linkedApp();
    globalServer.answerWith(() => ({ body: app }));
    const helper = signedInHelper();

    await helper.fetchGlobalApp();
    expect(helper.globalApp).toEqual(app);
    expect(seen(globalServer)).toEqual([
      {
        method: 'GET',
        url: '/v1/global/mobileApps/app-1',
        authorization: undefined,
        language: 'nb-NO',
      },
    ]);
    expect(regionalServer.requests).toEqual([]);
  });

  // Checks how the app-wide helper is wired. Its language comes out as "en-US", where the helpers
  // built in this file send the "nb-NO" they were given.
  it('fetchGlobalApp of the app uses the host store and the build’s mobile-app id', async () => {
    globalServer.answerWith(() => ({ body: linkedApp() }));
    HostStore.setHost(globalServer.host);

    await AuthenticatorHelper.fetchGlobalApp();
    expect(globalServer.lastRequest.url).toBe(`/v1/global/mobileApps/${TEST_EXTRA.MOBILE_APP_ID}`);
    expect(globalServer.lastRequest.headers['accept-language']).toBe('en-US');
    set(AuthenticatorHelper, { globalApp: null });
  });

  // The two requests are compared as an ordered list, so the rider must be asked for after the
  // permissions. The one rider answer fills both user and rider, and the user id is taken from its
  // id.
  it('fetchUserData reads the permissions, then the rider, on the regional host', async () => {
    regionalServer.answerWith(({ url }) => ({
      body: url.endsWith('/permissions') ? { permissions: ['rider:read'] } : rider,
    }));
    const helper = signedInHelper();

    await helper.fetchUserData();
    expect(seen(regionalServer)).toEqual([
      {
        method: 'GET',
        url: '/v1/users/me/permissions',
        authorization: 'Bearer tok-1',
        language: 'nb-NO',
      },
      {
        method: 'GET',
        url: '/v1/users/me/rider',
        authorization: 'Bearer tok-1',
        language: 'nb-NO',
      },
    ]);
    expect(helper).toMatchObject({
      user: rider,
      rider,
      permissions: ['rider:read'],
      userId: 'user-1',
    });
  });

  // The helper begins with a user id, so null at the end means the old id was overwritten. The
  // permissions read before it are kept, here as an empty list.
  it('fetchUserData sets no user id for an empty rider answer', async () => {
    regionalServer.answerWith(({ url }) =>
      url.endsWith('/permissions') ? { body: { permissions: [] } } : {},
    );
    const helper = signedInHelper({ userId: 'user-1' });

    await helper.fetchUserData();
    expect(helper).toMatchObject({ userId: null, user: null, rider: null, permissions: [] });
  });

  it('fetchOrganizationData reads the organization on the regional host', async () => {
    regionalServer.answerWith(() => ({ body: organization }));
    const helper = signedInHelper();

    await helper.fetchOrganizationData('org-1');
    expect(helper.organization).toEqual(organization);
    expect(seen(regionalServer)).toEqual([
      {
        method: 'GET',
        url: '/v1/organizations/org-1',
        authorization: 'Bearer tok-1',
        language: 'nb-NO',
      },
    ]);
  });

  // The token is checked before a request is built, so the caller gets a message about the login
  // instead of a refused call from the platform.
  it.each<[string, (helper: AuthenticatorHelperClass) => Promise<void>, string]>([
    [
      'fetchUserData',
      (helper) => helper.fetchUserData(),
      'UserOrgToken not set, login first and select organization',
    ],
    [
      'fetchOrganizationData',
      (helper) => helper.fetchOrganizationData('org-1'),
      'UserOrgToken or globalAuthOrganization not set, login first',
    ],
  ])('%s without a token fails and sends nothing', async (_, call, message) => {
    const helper = signedInHelper({ userOrgToken: null });
    await expect(call(helper)).rejects.toThrow(new Error(message));
    expect(regionalServer.requests).toEqual([]);
  });

  // The fields are filled beforehand. A call that emptied them before its answer arrived, or
  // stored the error's body, would fail the second check.
  it.each<[string, (helper: AuthenticatorHelperClass) => Promise<void>]>([
    ['fetchGlobalApp', (helper) => helper.fetchGlobalApp()],
    ['fetchUserData', (helper) => helper.fetchUserData()],
    ['fetchOrganizationData', (helper) => helper.fetchOrganizationData('org-1')],
  ])('%s passes an HTTP error on and keeps the fields', async (_, call) => {
    const failure = () => ({ status: 404, body: { name: 'NotFoundError', message: 'Not found' } });
    globalServer.answerWith(failure);
    regionalServer.answerWith(failure);
    const before = { globalApp: linkedApp(), user: rider, rider, organization, permissions: ['p'] };
    const helper = signedInHelper({ ...before, userId: 'user-1' });

    await expect(call(helper)).rejects.toMatchObject({ message: 'Not found' });
    expect(helper).toMatchObject({ ...before, userId: 'user-1' });
  });

  describe('refreshUserAndOrgData', () => {
    // Each row takes away one of the three things the refresh needs; the other two are present. It
    // ends quietly then, without an error.
    it.each<[string, Partial<AuthenticatorHelperClass>]>([
      ['no stored organization', { organization: null }],
      ['no token', { userOrgToken: null }],
      ['no app record', { globalApp: null }],
    ])('makes no call with %s', async (_, missing) => {
      const helper = signedInHelper({ organization, globalApp: linkedApp(), ...missing });
      await helper.refreshUserAndOrgData();
      expect([...globalServer.requests, ...regionalServer.requests]).toEqual([]);
    });

    // Without a link there is no host to move to, so the refresh stops before any request and the
    // stored organization stays usable as it was.
    it('keeps an organization the app record no longer links, with its host', async () => {
      const helper = signedInHelper({
        organization,
        regionalHost: 'https://old.tavrin.example',
        globalApp: { linkedOrganizations: [], terms: null },
      });
      await helper.refreshUserAndOrgData();
      expect(helper).toMatchObject({ organization, regionalHost: 'https://old.tavrin.example' });
      expect(regionalServer.requests).toEqual([]);
    });

    // The request reaches the regional server only if the linked host is taken over first; with
    // the old host it would go elsewhere. Of the two logins, org-2 expired at second 1 and goes,
    // while org-1 has no expiry and stays.
    it('moves to the linked host, re-reads the organization and drops expired logins', async () => {
      const renamed = { ...organization, name: 'Vellmoor Kollektiv' };
      regionalServer.answerWith(() => ({ body: renamed }));
      const helper = signedInHelper({
        organization,
        regionalHost: 'https://old.tavrin.example',
        globalApp: linkedApp(),
        orgLoginDataList: [login('org-2', 1, 'old'), login('org-1', undefined, 'tok-1')],
      });

      await helper.refreshUserAndOrgData();
      expect(helper).toMatchObject({ organization: renamed, regionalHost: regionalServer.host });
      expect(regionalServer.requests.map(({ url }) => url)).toEqual(['/v1/organizations/org-1']);
      expect(helper.getOrgLoginDataList().map((entry) => entry.userOrgToken)).toEqual(['tok-1']);
    });
  });

  describe('refreshStoreData', () => {
    // Registers a step for each store in the refresh order that does nothing but note its name.
    const withSteps = (helper: AuthenticatorHelperClass, calls: string[]) => {
      // Registered out of order: the order comes from the list.
      [...STORE_REFRESH_ORDER].reverse().forEach((name) =>
        helper.registerRefreshStep(name, async () => {
          calls.push(name);
        }),
      );
    };

    // The organization is set and linked, so the absent token alone must stop the pass, before
    // even the app record is read.
    it('does nothing without a token', async () => {
      const calls: string[] = [];
      const helper = signedInHelper({ userOrgToken: null, organization, globalApp: linkedApp() });
      withSteps(helper, calls);
      await helper.refreshStoreData();
      expect([calls, globalServer.requests, regionalServer.requests]).toEqual([[], [], []]);
    });

    // The helper starts without an app record. It has to be fetched first, because the
    // organization refresh looks up the link there and makes no call without it; the store steps
    // follow once both are up to date.
    it('reads the app record and the organization, then the stores in order', async () => {
      const calls: string[] = [];
      globalServer.answerWith(() => ({ body: linkedApp() }));
      regionalServer.answerWith(() => ({ body: organization }));
      const helper = signedInHelper({ organization });
      withSteps(helper, calls);

      await helper.refreshStoreData();
      expect(globalServer.requests).toHaveLength(1);
      expect(regionalServer.requests.map(({ url }) => url)).toEqual(['/v1/organizations/org-1']);
      expect(calls).toEqual([...STORE_REFRESH_ORDER]);
    });

    // The first row fails at the global server and the second gets past it and fails at the
    // regional one. Either way no store step runs, since the stores would be refreshed against an
    // organization or host that may be out of date.
    it.each([
      ['the app record', 'global'],
      ['the organization', 'regional'],
    ])('skips the stores when %s cannot be read and reports the failure', async (_, failing) => {
      const calls: string[] = [];
      const reportRefreshError = jest.fn();
      const fail = () => ({ status: 500, body: { name: 'ServerError', message: 'Down' } });
      globalServer.answerWith(failing === 'global' ? fail : () => ({ body: linkedApp() }));
      regionalServer.answerWith(fail);
      const helper = helperWith({
        hostStore: { getHost: () => globalServer.host },
        reportRefreshError,
      });
      // No regional host is set: in the second row it comes from the link in the app record just
      // fetched.
      set(helper, { userOrgToken: 'tok-1', organization });
      withSteps(helper, calls);

      // The promise still resolves. Callers need no catch of their own, as the failure goes to the
      // reporting dependency.
      await expect(helper.refreshStoreData()).resolves.toBeUndefined();
      expect(calls).toEqual([]);
      expect(reportRefreshError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Down' }));
    });

    // The handler must receive the error and no defined "silent" option next to it.
    it('hands a failure of the app’s refresh to handleError, not silent', async () => {
      globalServer.answerWith(() => ({
        status: 503,
        body: { name: 'ServerError', message: 'Down' },
      }));
      HostStore.setHost(globalServer.host);
      set(AuthenticatorHelper, { userOrgToken: 'tok-1' });

      await AuthenticatorHelper.refreshStoreData();
      expect(handleError).toHaveBeenCalledWith({
        error: expect.objectContaining({ message: 'Down' }),
      });
      // Signs the app-wide helper out again, so its token does not outlast the test.
      set(AuthenticatorHelper, { userOrgToken: null });
    });

    it('ends the pass at a store step that fails', async () => {
      const reportRefreshError = jest.fn();
      globalServer.answerWith(() => ({ body: { linkedOrganizations: [], terms: null } }));
      const helper = helperWith({
        hostStore: { getHost: () => globalServer.host },
        reportRefreshError,
      });
      // No organization is set, so the pass goes from the app record straight to the store steps.
      set(helper, { userOrgToken: 'tok-1' });
      const favorites = jest.fn(async () => undefined);
      // This step comes before the favorite locations in the refresh order, so its failure must
      // keep that later one from running; the error is reported once the pass has ended.
      helper.registerRefreshStep('RequestStore', async () => {
        throw new Error('Network Error');
      });
      helper.registerRefreshStep('FavoriteLocationStore', favorites);

      await helper.refreshStoreData();
      expect(favorites).not.toHaveBeenCalled();
      expect(reportRefreshError).toHaveBeenCalledWith(new Error('Network Error'));
    });

    // A second step under one name would replace or double the first, and a name outside the order
    // would have no place in the pass, so both are refused at registration. The cast gets the
    // wrong name past the type check.
    it('refuses a step twice or outside the order', () => {
      const helper = helperWith();
      helper.registerRefreshStep('ServiceStore', async () => undefined);
      expect(() => helper.registerRefreshStep('ServiceStore', async () => undefined)).toThrow();
      expect(() =>
        helper.registerRefreshStep('HostStore' as 'ServiceStore', async () => undefined),
      ).toThrow();
    });
  });
});
