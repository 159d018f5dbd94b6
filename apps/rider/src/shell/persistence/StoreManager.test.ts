/*
 * Runs `StoreManagerClass` with the actual `PersistenceAdapter` over two in-memory storages, so
 * the tests cover restoring, writing back and clearing together. A test seeds the storages through
 * `setUp`, registers fake stores under names from the fixed orders, calls `hydrate`, then checks
 * the stores' fields, the logged reads and writes or the collected errors. Registration has to
 * come before `hydrate`, because a manager restores once and skips names that have no store yet.
 * Changes made after that reach the storages through the watches `hydrate` started, and the
 * assertions rely on those writes being logged within the same tick.
 */
import { action, makeObservable, observable, observableRef, type ObservableMap } from 'mobx';
import { array, nullable, record as recordOf, string, type } from 'superstruct';

import { InMemoryStorage } from '../../platform/InMemoryStorage';
import { PersistenceAdapter } from './PersistenceAdapter';
import { StoreManagerClass } from './StoreManager';
import type { StoreRestoreError } from './StoreRestoreError';
import { CLEAR_ORDER, RESTORE_ORDER, type RestoredStoreName } from './storeOrders';

/** Stands in for any persisted store: a kept list and value, and a field that is never kept. */
class FakeStore<N extends RestoredStoreName> {
  items: string[] = [];
  label: string | null = null;
  /**
   * Observable although `FAKE_FIELDS` leaves it out, so a watch that tracked too much would show
   * up as an extra write.
   */
  scratch = 0;

  /**
   * The name serves as the registration name, the place in the restore order and the storage key
   * at once.
   */
  constructor(readonly name: N) {
    makeObservable(this, {
      items: observable,
      label: observable,
      scratch: observable,
      add: action,
      clear: action,
    });
  }

  add(item: string): void {
    this.items.push(item);
  }

  clear(): void {
    // Both assignments happen in one action, so the watch runs once after them and writes one
    // record, not one per field.
    this.items = [];
    this.label = null;
  }
}

/**
 * Neither field is marked secret, so the adapter opens no watch on the secure storage and does not
 * read it for these stores.
 */
const FAKE_FIELDS = { fields: { items: array(string()), label: nullable(string()) } };

/** The login state's shape as far as storage goes: tokens among plain fields. */
class FakeLoginStore {
  readonly name = 'AuthenticatorStore';
  userId: string | null = null;
  userOrgToken: string | null = null;
  /**
   * Kept by reference: the watch notices a replaced object, not a change inside it, so `signIn`
   * assigns a new one.
   */
  organization: { id: string; name: string } | null = null;
  orgLoginDataList: { organizationId: string; userOrgToken: string }[] = [];

  constructor() {
    makeObservable(this, {
      userId: observable,
      userOrgToken: observable,
      organization: observableRef,
      orgLoginDataList: observable,
      signIn: action,
      clear: action,
    });
  }

  /**
   * One action touches plain and secret fields together; the plain watch and the secure watch then
   * each write their own record once.
   */
  signIn(token: string): void {
    this.userId = 'user-1';
    this.userOrgToken = token;
    this.organization = { id: 'org-1', name: 'Vellmoor Transit' };
    this.orgLoginDataList.push({ organizationId: 'org-1', userOrgToken: token });
  }

  clear(): void {
    this.userId = null;
    this.userOrgToken = null;
    this.organization = null;
  }
}

/**
 * The shapes only check what is read back; `serialize` writes values whole. `type` accepts extra
 * properties, so an organization's `name` is stored and restored although only `id` is described.
 * The list is in `secretFields`, not `secretListFields`, so it stays inside the one secure record
 * instead of getting a key per entry.
 */
const LOGIN_PERSISTENCE = {
  fields: {
    userId: nullable(string()),
    userOrgToken: nullable(string()),
    organization: nullable(type({ id: string() })),
    orgLoginDataList: array(type({ organizationId: string(), userOrgToken: string() })),
  },
  secretFields: ['userOrgToken', 'orgLoginDataList'] as const,
};

/**
 * Builds a new manager for each call, which matters because `hydrateStores` keeps its first
 * promise and would not restore a second time. The first argument seeds the plain storage and the
 * second the secure one, both as raw text by store name, so malformed records can be passed in
 * too.
 */
function setUp(records: Record<string, string> = {}, secrets: Record<string, string> = {}) {
  const storage = new InMemoryStorage(records);
  const secureStorage = new InMemoryStorage(secrets);
  const manager = new StoreManagerClass(new PersistenceAdapter(storage, secureStorage));
  const errors: StoreRestoreError[] = [];
  const hydrate = () => manager.hydrateStores({ onRestoreError: (error) => errors.push(error) });
  return { storage, secureStorage, manager, errors, hydrate };
}

/** The ten persisted stores as fakes, registered in reverse so the order must come from the list. */
function registerAllFakes(manager: StoreManagerClass) {
  // `Object.fromEntries` loses the link between a key and its store's name type; the cast puts it
  // back so that `stores.HostStore` is typed as that store.
  const stores = Object.fromEntries(RESTORE_ORDER.map((name) => [name, new FakeStore(name)])) as {
    [N in RestoredStoreName]: FakeStore<N>;
  };
  // Copied first, because `reverse` works in place and would turn round the shared order that the
  // manager also uses.
  [...RESTORE_ORDER].reverse().forEach((name) => {
    manager.registerPersistedStore(stores[name], FAKE_FIELDS);
  });
  return stores;
}

/**
 * The keys stand in the order of `FAKE_FIELDS`, as `serialize` writes them, since some tests
 * compare this text with the written text character by character.
 */
const record = (items: string[], label: string | null = null) => JSON.stringify({ items, label });

describe('hydrateStores', () => {
  it('restores the stores one after another in the fixed order', async () => {
    const { storage, manager, hydrate } = setUp();
    registerAllFakes(manager);

    await hydrate();
    expect(storage.reads).toEqual([...RESTORE_ORDER]);
  });

  it('awaits each restore before it reads the next store', async () => {
    const { storage, manager, hydrate } = setUp();
    registerAllFakes(manager);
    let releaseFirst!: () => void;
    // Bound before the spy replaces the method, so the delayed call still reaches the storage's
    // own read.
    const slowRead = storage.getItem.bind(storage);
    // Only the first read is held back; later calls fall through to the original method.
    jest.spyOn(storage, 'getItem').mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return slowRead(key);
    });

    const done = hydrate();
    await Promise.resolve();
    // The first store is still waiting for its record, so a count above one would mean that stores
    // are restored side by side.
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    releaseFirst();
    await done;
    expect(storage.getItem).toHaveBeenCalledTimes(RESTORE_ORDER.length);
  });

  it('sets the kept fields from the records and ignores other keys', async () => {
    // The computed `['__proto__']` makes an own key that survives into the JSON text; a plain
    // `__proto__:` in the literal would set the prototype and be left out of the text.
    const { manager, hydrate } = setUp({
      PromoStore: JSON.stringify({
        items: ['SPRING'],
        label: 'promo',
        scratch: 7,
        constructor: 'x',
        ['__proto__']: { polluted: true },
      }),
      ServiceStore: JSON.stringify({ items: ['on-demand'] }),
    });
    const { PromoStore, ServiceStore } = registerAllFakes(manager);
    // Differs from the class's own null, so the test can tell a field left alone from one reset.
    // It is set before `hydrate`, while nothing watches the store.
    ServiceStore.label = 'initial';

    await hydrate();
    expect(PromoStore).toMatchObject({ items: ['SPRING'], label: 'promo', scratch: 0 });
    // A new empty object would show `polluted` if the record's `__proto__` key had reached the
    // shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // A field the record lacks, as one written by an older version, keeps its initial value.
    expect(ServiceStore).toMatchObject({ items: ['on-demand'], label: 'initial' });
  });

  // The three texts fail at different steps: the cut-off one in `JSON.parse`, the list in
  // `isRecord`, and the last in the check against the field's shape. A text where a list belongs
  // is not filtered entry by entry, so the whole record is refused.
  it.each([
    ['is not valid JSON', '{"items": ["Home"', 'parse'],
    ['is not an object', '["Home"]', 'shape'],
    ['holds a field of the wrong kind', JSON.stringify({ items: 'Home', label: 'x' }), 'shape'],
  ])(
    'reports a record under "FavoriteLocationStore" that %s and still restores the stores after it',
    async (_, text, failure) => {
      const { manager, errors, hydrate } = setUp({
        HostStore: record(['host']),
        FavoriteLocationStore: text,
        PromoStore: record(['SPRING']),
        AnnouncementStore: record(['welcome']),
      });
      const stores = registerAllFakes(manager);

      await expect(hydrate()).resolves.toBeUndefined();
      expect(errors).toEqual([
        expect.objectContaining({ storeName: 'FavoriteLocationStore', failure }),
      ]);
      // In the last case `label: 'x'` fits its shape, yet it stays null: fields are applied only
      // after all of them have passed.
      expect(stores.FavoriteLocationStore).toMatchObject({ items: [], label: null });
      expect(stores.HostStore.items).toEqual(['host']);
      expect(stores.PromoStore.items).toEqual(['SPRING']);
      expect(stores.AnnouncementStore.items).toEqual(['welcome']);
    },
  );

  it('reports a storage read that fails and goes on', async () => {
    const { storage, manager, errors, hydrate } = setUp({ PromoStore: record(['SPRING']) });
    const stores = registerAllFakes(manager);
    storage.failReadsOf('FavoriteLocationStore');

    await hydrate();
    expect(errors.map((error) => [error.storeName, error.failure])).toEqual([
      ['FavoriteLocationStore', 'read'],
    ]);
    expect(stores.PromoStore.items).toEqual(['SPRING']);
  });

  // The token lacks quotes, which makes the record invalid JSON. The adapter reports 'parse'
  // without passing the parser's error on as a cause.
  it('keeps the record’s text out of the reported error', async () => {
    // The parser's own message would quote the token here.
    const secretish = '{"phoneNumber": "+4790000000", "userOrgToken": eyJ.secret}';
    const { manager, errors, hydrate } = setUp({ FavoriteLocationStore: secretish });
    registerAllFakes(manager);

    await hydrate();
    expect(errors).toHaveLength(1);
    // An error's `message` is not enumerable and `JSON.stringify` would skip it, so message and
    // cause are picked out by hand.
    expect(
      JSON.stringify({ message: errors[0].message, cause: String(errors[0].cause) }),
    ).not.toMatch(/4790000000|eyJ/);
  });

  it('writes a warning naming the store when no handler is given', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { manager } = setUp({ FavoriteLocationStore: 'not json' });
    registerAllFakes(manager);

    await manager.hydrateStores();
    expect(warn).toHaveBeenCalledWith(
      'StoreManager: The stored record of "FavoriteLocationStore" is not valid JSON',
    );
    warn.mockRestore();
  });

  it('runs once per run', async () => {
    const { storage, manager, hydrate } = setUp();
    const { HostStore } = registerAllFakes(manager);

    await hydrate();
    await hydrate();
    HostStore.add('a');
    // The second call returns the first promise, so nothing is read again, and the single write
    // for one `add` shows that the store has only one watch.
    expect(storage.reads).toHaveLength(RESTORE_ORDER.length);
    expect(storage.writes).toHaveLength(1);
  });
});

describe('writing the records', () => {
  it('writes nothing on a first start until a kept field changes, then the whole record each time', async () => {
    const { storage, manager, hydrate } = setUp();
    const { HostStore } = registerAllFakes(manager);

    await hydrate();
    // A watch's effect does not run for its starting value, and without a record there is nothing
    // to apply.
    expect(storage.writes).toEqual([]);

    HostStore.add('a');
    HostStore.add('b');
    expect(storage.writes).toEqual([
      { key: 'HostStore', value: record(['a']) },
      { key: 'HostStore', value: record(['a', 'b']) },
    ]);
  });

  it('never writes a field that is not kept', async () => {
    const { storage, manager, hydrate } = setUp();
    const { HostStore } = registerAllFakes(manager);
    await hydrate();

    // The watch reads only kept fields while serializing, so MobX does not even rerun it for this
    // change.
    action(() => (HostStore.scratch = 5))();
    expect(storage.writes).toEqual([]);
  });

  it('writes a restored record back once', async () => {
    const { storage, manager, hydrate } = setUp({ PromoStore: record(['SPRING'], 'promo') });
    registerAllFakes(manager);

    await hydrate();
    // The watch starts before the record is read, so applying the record counts as a change. Both
    // fields are set in one action, hence one write and not two.
    expect(storage.writes).toEqual([{ key: 'PromoStore', value: record(['SPRING'], 'promo') }]);
  });

  it('keeps a store whose record was unreadable writing its new record', async () => {
    const { storage, manager, hydrate } = setUp({ FavoriteLocationStore: 'not json' });
    const { FavoriteLocationStore } = registerAllFakes(manager);
    await hydrate();

    // The write works only because the watch was started before the read that failed; a watch
    // started after a successful restore would leave this store unsaved for the whole run.
    FavoriteLocationStore.add('Home');
    expect(storage.record('FavoriteLocationStore')).toEqual({ items: ['Home'], label: null });
  });

  it('drops a failed write without a report and writes the whole record on the next change', async () => {
    const { storage, manager, errors, hydrate } = setUp();
    const { HostStore } = registerAllFakes(manager);
    await hydrate();

    storage.failAllWrites();
    HostStore.add('a');
    // Lets the rejected write settle before writes are allowed again.
    await Promise.resolve();
    storage.failAllWrites(false);
    HostStore.add('b');

    expect(errors).toEqual([]);
    // 'a' is not lost: the second write carries the whole record, ['a', 'b'], not just the new
    // item.
    expect(storage.record('HostStore')).toEqual({ items: ['a', 'b'], label: null });
  });

  it('writes a map as a JSON object and restores it into the map', async () => {
    // Borrows a name from the restore order, as registration refuses others.
    class MapStore {
      readonly name = 'ServiceStore';
      byId: ObservableMap<string, { name: string }> = observable.map();
    }
    const { storage, manager, hydrate } = setUp({
      ServiceStore: JSON.stringify({ byId: { s1: { name: 'On demand' } } }),
    });
    const store = new MapStore();
    manager.registerPersistedStore(store, {
      fields: { byId: recordOf(string(), type({ name: string() })) },
    });

    await hydrate();
    expect(store.byId.get('s1')).toEqual({ name: 'On demand' });
    // The restore refilled the existing map instead of replacing it, so its entries are still the
    // ones being watched.
    action(() => store.byId.set('s2', { name: 'Airport' }))();
    expect(storage.record('ServiceStore')).toEqual({
      byId: { s1: { name: 'On demand' }, s2: { name: 'Airport' } },
    });
  });

  // Unlike a list, whose unfit entries are dropped one by one, a map is checked as a whole: one
  // wrong entry, such as `name: 42`, refuses the record.
  it.each([
    ['a list where the map belongs', [{ name: 'On demand' }]],
    ['a number where a text belongs', { s1: { name: 42 } }],
    ['a nested object where a text belongs', { s1: { name: { first: 'On' } } }],
  ])(
    'reports a map record with %s, keeps the map empty and restores the others',
    async (_, byId) => {
      class MapStore {
        readonly name = 'ServiceStore';
        byId: ObservableMap<string, { name: string }> = observable.map();
      }
      const { manager, hydrate, errors } = setUp({
        ServiceStore: JSON.stringify({ byId }),
        LocationStore: record(['here']),
      });
      const store = new MapStore();
      const after = new FakeStore('LocationStore');
      manager.registerPersistedStore(store, {
        fields: { byId: recordOf(string(), type({ name: string() })) },
      });
      manager.registerPersistedStore(after, FAKE_FIELDS);

      await hydrate();
      expect(store.byId.size).toBe(0);
      expect(after.items).toEqual(['here']);
      expect(errors.map((error) => [error.storeName, error.failure])).toEqual([
        ['ServiceStore', 'shape'],
      ]);
    },
  );
});

describe('the login tokens', () => {
  it('go to the secure storage, never into the plain record', async () => {
    const { storage, secureStorage, manager, hydrate } = setUp();
    const login = new FakeLoginStore();
    manager.registerPersistedStore(login, LOGIN_PERSISTENCE);
    await hydrate();

    login.signIn('token-1');
    expect(storage.record('AuthenticatorStore')).toEqual({
      userId: 'user-1',
      organization: { id: 'org-1', name: 'Vellmoor Transit' },
    });
    // Looks at the raw text of all logged writes, so a token written briefly and then overwritten
    // would be caught too.
    expect(storage.writes.map((write) => write.value).join()).not.toContain('token-1');
    expect(secureStorage.record('AuthenticatorStore')).toEqual({
      userOrgToken: 'token-1',
      orgLoginDataList: [{ organizationId: 'org-1', userOrgToken: 'token-1' }],
    });
  });

  it('are restored from both storages', async () => {
    const { manager, hydrate } = setUp(
      { AuthenticatorStore: JSON.stringify({ userId: 'user-1', organization: { id: 'org-1' } }) },
      { AuthenticatorStore: JSON.stringify({ userOrgToken: 'token-1', orgLoginDataList: [] }) },
    );
    const login = new FakeLoginStore();
    manager.registerPersistedStore(login, LOGIN_PERSISTENCE);

    await hydrate();
    expect(login).toMatchObject({
      userId: 'user-1',
      userOrgToken: 'token-1',
      organization: { id: 'org-1' },
    });
  });

  it('written to the plain record by an earlier version are read and moved out of it', async () => {
    const { storage, secureStorage, manager, hydrate } = setUp({
      AuthenticatorStore: JSON.stringify({
        userId: 'user-1',
        userOrgToken: 'old-token',
        organization: null,
        orgLoginDataList: [{ organizationId: 'org-1', userOrgToken: 'old-token' }],
      }),
    });
    const login = new FakeLoginStore();
    manager.registerPersistedStore(login, LOGIN_PERSISTENCE);

    // The tokens come from the plain record, as the secure one is absent. Applying them triggers
    // the secure watch, which stores them there, and the adapter then rewrites the plain record
    // without them.
    await hydrate();
    expect(login.userOrgToken).toBe('old-token');
    expect(storage.record('AuthenticatorStore')).toEqual({ userId: 'user-1', organization: null });
    expect(secureStorage.record('AuthenticatorStore')).toMatchObject({ userOrgToken: 'old-token' });
  });

  it('count as unreadable when the secure storage fails, leaving the whole store initial', async () => {
    const { secureStorage, manager, errors, hydrate } = setUp({
      AuthenticatorStore: JSON.stringify({ userId: 'user-1' }),
    });
    // The plain record is read without trouble first, but nothing is applied until both reads are
    // done, so `userId` stays null as well.
    secureStorage.failReadsOf('AuthenticatorStore');
    const login = new FakeLoginStore();
    manager.registerPersistedStore(login, LOGIN_PERSISTENCE);

    await hydrate();
    expect(errors.map((error) => error.failure)).toEqual(['read']);
    expect(login.userId).toBeNull();
  });
});

describe('clearStores', () => {
  it('clears the registered stores in the fixed order, whatever the order of registration', () => {
    const { manager } = setUp();
    const cleared: string[] = [];
    // Registered back to front, so the expected order can only come from `CLEAR_ORDER`.
    [...CLEAR_ORDER].reverse().forEach((name) => {
      manager.registerClearedStore(name, { clear: () => cleared.push(name) });
    });

    manager.clearStores();
    expect(cleared).toEqual([...CLEAR_ORDER]);
  });

  it('rewrites the records of the stores it empties and leaves the device’s stores as they were', async () => {
    const { storage, manager, hydrate } = setUp();
    const stores = registerAllFakes(manager);
    CLEAR_ORDER.forEach((name) => {
      // `RequestStore` is cleared at logout but not persisted, so there is no fake for it and no
      // record to expect.
      if (name !== 'RequestStore') manager.registerClearedStore(name, stores[name]);
    });
    await hydrate();
    // Gives every store something to lose: clearing an already empty store leaves its text the
    // same, and the watch would write nothing.
    RESTORE_ORDER.forEach((name) => stores[name].add('kept'));
    // Empties the log in place, so only the writes caused by `clearStores` are compared.
    storage.writes.length = 0;

    manager.clearStores();
    expect(storage.writes.map((write) => write.key)).toEqual(
      CLEAR_ORDER.filter((name) => name !== 'RequestStore'),
    );
    expect(storage.record('FavoriteLocationStore')).toEqual({ items: [], label: null });
    // These three were not registered for clearing, so the record written by `add('kept')` still
    // stands.
    ['OnboardingStore', 'HostStore', 'AnnouncementStore'].forEach((name) => {
      expect(storage.record(name)).toEqual({ items: ['kept'], label: null });
    });
  });
});

describe('registration', () => {
  // The casts and fakes get past the types on purpose, so that the checks made at run time are the
  // ones that throw.
  it.each([
    [
      'a store outside the restore order',
      (manager: StoreManagerClass) =>
        manager.registerPersistedStore(
          new FakeStore('RequestStore' as RestoredStoreName),
          FAKE_FIELDS,
        ),
    ],
    [
      'a store twice',
      (manager: StoreManagerClass) => {
        // Two separate instances: a duplicate is recognized by its name, not by the object.
        manager.registerPersistedStore(new FakeStore('HostStore'), FAKE_FIELDS);
        manager.registerPersistedStore(new FakeStore('HostStore'), FAKE_FIELDS);
      },
    ],
    [
      'a secret field that is not kept',
      (manager: StoreManagerClass) =>
        manager.registerPersistedStore(new FakeLoginStore(), {
          fields: { userId: nullable(string()) },
          secretFields: ['userOrgToken'],
        }),
    ],
  ])('refuses %s', (_, register) => {
    expect(() => register(setUp().manager)).toThrow();
  });
});
