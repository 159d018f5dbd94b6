/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';

import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import type { EstimateService, FleetStub } from '../../riderState';
import {
  signInOnDevPlatform,
  signOut,
  withDevPlatformSession,
} from '../../shell/stores/testing/signInOnDevPlatform';
import type { UserFleetAgreement } from './UserFleetAgreement';
import { UserFleetAgreementStore } from './UserFleetAgreementStore';

/**
 * The tests seed this platform's data, replace its next answer with failNext, and read what the
 * store sent from its requests.
 */
const session = withDevPlatformSession();
const dialog = alertDialog as FakeAlertDialog;
const { vancouver } = SampleIds;

/**
 * Unix seconds, as in the records; setSystemTime takes milliseconds, hence the factor of 1000
 * below.
 */
const NOW_S = 1_900_000_000;
/**
 * 30 * 24 * 3600 seconds, written out instead of read from ASK_AGAIN_INTERVAL, so a changed
 * interval makes these tests fail.
 */
const DAYS_30 = 2_592_000;

const fleet = (id: string, agreementRequired?: boolean): FleetStub => ({
  id,
  name: `Fleet ${id}`,
  agreementRequired,
});
const service = (serviceId: string, fleets?: FleetStub[]) =>
  ({ serviceId, serviceLinkedFleets: fleets }) as EstimateService;
const agreement = (fleetId: string, agreed: boolean, lastAskedTs: number): UserFleetAgreement => ({
  id: `agreement-${fleetId}`,
  fleetStub: { id: fleetId, name: `Fleet ${fleetId}` },
  agreed,
  lastAskedTs,
});

/**
 * Sets the records without a load, so the store has no owner for them and sends no request.
 */
function storeWith(...records: UserFleetAgreement[]): UserFleetAgreementStore {
  const store = new UserFleetAgreementStore();
  runInAction(() => {
    store.userFleetAgreements = records;
  });
  return store;
}

/** Agreement records of the Vancouver rider on the stand-in, one second apart. */
function seedPlatform(count: number) {
  // With a count of 3, fleet-0 is created at NOW_S + 3 and fleet-2 at NOW_S + 1, so ascending
  // order gives fleet-2, fleet-1, fleet-0.
  session.platform.data.records.userFleetAgreements = Array.from({ length: count }, (_, i) => ({
    id: `record-${i}`,
    organizationId: vancouver.organizationId,
    userId: vancouver.riderId,
    fleetId: `fleet-${i}`,
    fleetStub: { id: `fleet-${i}`, name: `Fleet ${i}` },
    agreed: true,
    createdInterface: 'riderInterface',
    lastAskedTs: NOW_S + i,
    // Stored newest first: the store asks for the oldest first.
    createdAt: NOW_S + count - i,
  }));
}

const fleetIds = (store: UserFleetAgreementStore) =>
  store.userFleetAgreements.map(({ fleetStub }) => fleetStub.id);

describe('fleetRequiresAgreement', () => {
  beforeEach(() => jest.setSystemTime(NOW_S * 1000));

  // The limit is strict: a distance of 2,592,000 seconds does not ask again, 2,592,001 does. A
  // missing time counts as -Infinity, which is further back than any interval. An agreement is
  // settled before its time is looked at.
  it.each([
    ['no answer to the fleet', [], true],
    ['an agreement, however old', [agreement('a', true, 0)], false],
    ['a decline exactly 30 days back', [agreement('a', false, NOW_S - DAYS_30)], false],
    ['a decline 30 days and a second back', [agreement('a', false, NOW_S - DAYS_30 - 1)], true],
    ['a decline without a time', [{ ...agreement('a', false, 0), lastAskedTs: undefined }], true],
    [
      'two records, of which the first counts',
      [agreement('a', true, 0), agreement('a', false, 0)],
      false,
    ],
  ] as [string, UserFleetAgreement[], boolean][])('with %s', (_, records, asked) => {
    expect(storeWith(...records).fleetRequiresAgreement('a')).toBe(asked);
  });

  // At 499 ms the clock rounds down to NOW_S, exactly 30 days after the decline, so nothing is
  // asked. At 500 ms it rounds up to NOW_S + 1, one second past the interval.
  it('takes the current time to the nearest second', () => {
    const store = storeWith(agreement('a', false, NOW_S - DAYS_30));
    jest.setSystemTime(NOW_S * 1000 + 499);
    expect(store.fleetRequiresAgreement('a')).toBe(false);
    jest.setSystemTime(NOW_S * 1000 + 500);
    expect(store.fleetRequiresAgreement('a')).toBe(true);
  });
});

describe('restrictedFleets', () => {
  beforeEach(() => jest.setSystemTime(NOW_S * 1000));

  it('asks once for a fleet two services link, in the order the fleets are first met', () => {
    const first = fleet('b', true);
    const restricted = storeWith().restrictedFleets([
      service('downtown', [first, fleet('a', true)]),
      service('campus', [{ ...fleet('b', true), name: 'The same fleet, named again' }]),
    ]);
    expect([...restricted.keys()]).toEqual(['b', 'a']);
    // Compares identity: the object met first stays, and the later one with the same id is
    // skipped.
    expect(restricted.get('b')).toBe(first);
  });

  // The value "yes" is there because only a strict true counts as required. The declined fleet
  // sits exactly on the 30 day limit, which still counts as answered.
  it.each([
    ['no services list', null],
    ['services that link no fleet', [service('downtown'), service('campus', [])]],
    [
      'fleets that need no agreement',
      [
        service('downtown', [
          fleet('a', false),
          fleet('b'),
          { ...fleet('c'), agreementRequired: 'yes' as unknown as boolean },
        ]),
      ],
    ],
    [
      'answers that still count',
      [service('downtown', [fleet('agreed', true), fleet('declined', true)])],
    ],
  ] as [string, EstimateService[] | null][])('is empty for %s', (_, services) => {
    const store = storeWith(
      agreement('agreed', true, 0),
      agreement('declined', false, NOW_S - DAYS_30),
    );
    expect(store.restrictedFleets(services).size).toBe(0);
  });

  // On a plain object, "constructor" would look present already and "__proto__" would set the
  // prototype; a Map treats both as ordinary keys.
  it('keeps a fleet whose id is an inherited name as an entry of its own', () => {
    const restricted = storeWith().restrictedFleets([
      service('downtown', [fleet('__proto__', true), fleet('constructor', true)]),
    ]);
    expect([...restricted.keys()]).toEqual(['__proto__', 'constructor']);
  });
});

describe('loading the agreements', () => {
  it('reads every page of the rider’s agreements, oldest first, under the loading flag', async () => {
    // One record more than the first page holds, so the list is complete only if a second request
    // follows with skip 50.
    seedPlatform(51);
    const store = new UserFleetAgreementStore();
    const pending = store.refreshStoreData();
    // Checked before the await: the flag has to be up as soon as the call returns its promise.
    expect(store.loadingStore.isLoading()).toBe(true);
    await pending;

    expect(store.loadingStore.isLoading()).toBe(false);
    expect(fleetIds(store)).toEqual(Array.from({ length: 51 }, (_, i) => `fleet-${50 - i}`));
    expect(session.platform.requests.map(({ resource, query }) => [resource, query])).toEqual([
      [
        'userFleetAgreements',
        { userId: vancouver.riderId, orderBy: 'createdAt', orderDirection: 'ASC', skip: '0' },
      ],
      [
        'userFleetAgreements',
        { userId: vancouver.riderId, orderBy: 'createdAt', orderDirection: 'ASC', skip: '50' },
      ],
    ]);
  });

  it('alerts a failed load and keeps the agreements it had', async () => {
    seedPlatform(2);
    const store = new UserFleetAgreementStore();
    await store.refreshStoreData();
    const loaded = store.userFleetAgreements;

    session.platform.failNext({ status: 500 });
    await expect(store.refreshStoreData()).resolves.toBeUndefined();
    // The very same array, not just an equal one: a failed load never gets as far as replacing the
    // list.
    expect(store.userFleetAgreements).toBe(loaded);
    expect(store.loadingStore.isLoading()).toBe(false);
    expect(dialog.shown.map(({ title }) => title)).toEqual(['Something went wrong']);
  });

  it('keeps only records that name their fleet from an answer that holds others', async () => {
    seedPlatform(1);
    // Replaces the next answer with a successful one of mixed entries. Only the last has a
    // fleetStub with a string id.
    session.platform.failNext({
      status: 200,
      body: { data: [null, 'text', { id: 'x' }, { id: 'y', fleetStub: { id: 'f' } }], total: 4 },
    });
    const store = new UserFleetAgreementStore();
    await store.refreshStoreData();
    expect(fleetIds(store)).toEqual(['f']);
  });

  it('asks nothing while signed out', async () => {
    // Without a user id, fetchData returns before it builds a request.
    signOut();
    const store = new UserFleetAgreementStore();
    await store.refreshStoreData();
    expect([session.platform.requests, store.userFleetAgreements]).toEqual([[], []]);
  });

  it('drops an answer that comes after another rider signed in, and never shows them the first’s', async () => {
    seedPlatform(2);
    const store = new UserFleetAgreementStore();
    await store.refreshStoreData();
    expect(fleetIds(store)).toHaveLength(2);

    seedPlatform(3);
    // Not awaited, so the first rider's request is under way when the other signs in. The user id
    // read after the answer then differs from the one read before it, and the answer is dropped.
    const late = store.refreshStoreData();
    signInOnDevPlatform(session.platform, 'oslo');
    await late;
    // The late answer, with a third record, changed nothing.
    expect(fleetIds(store)).toHaveLength(2);

    // This load belongs to the new rider, so the old list is emptied before the request goes out.
    // The failure then leaves it empty.
    session.platform.failNext({ status: 500 });
    await store.refreshStoreData();
    expect(store.userFleetAgreements).toEqual([]);
  });
});
