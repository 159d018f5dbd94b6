/**
 * @jest-environment node
 */
// The fare-pass store against the platform stand-in.
import { changeFarePassPrice } from '@tavrin/dev-platform';

import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { InMemoryStorage } from '../../platform/InMemoryStorage';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { PersistenceAdapter } from '../../shell/persistence/PersistenceAdapter';
import { StoreManager } from '../../shell/persistence/StoreManager';
import { signOut, withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import type { FarePass } from '../FarePass';
import type { FarePassAllocation } from '../FarePassAllocation';
import { PaymentFailureType } from '../PaymentFailureType';
import { PaymentFlowHelper } from '../helpers/PaymentFlowHelper';
import { PaymentMethodStore } from './PaymentMethodStore';
import { FARE_PASS_PERSISTENCE, FarePassStore, FarePassStoreClass } from './FarePassStore';

const session = withDevPlatformSession();
/**
 * The cast opens the fake's record of shown dialogs, which the tests read to prove that no alert
 * appeared.
 */
const dialog = alertDialog as FakeAlertDialog;

/**
 * Builds a sample record's id by padding the number to twelve digits: id(1601) ends in
 * 000000001601.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The passes on sale have numbers from 1601, and the rider's allocations of them from 1701.
 */
const DAY_PASS = id(1601);
const CREDIT = id(1602);
const MONTH_PASS = id(1603);
const ACTIVE_CREDIT = id(1701);
const EXPIRED_MONTH = id(1702);

/** A store with everything the Vancouver rider has read, and the record of requests emptied. */
async function loadedStore() {
  // A new instance instead of the shared FarePassStore, so each test starts from empty maps.
  const store = new FarePassStoreClass();
  await store.updateFarePasses();
  await store.updateActiveFarePassAllocations();
  await store.updateInactiveFarePassAllocations();
  // Emptied in place, after the reads, so that the record later holds only what the test itself
  // causes.
  session.platform.requests.length = 0;
  return store;
}

/**
 * Names the entries in map order. An allocation carries its pass under farePass, and that key
 * tells the two kinds apart.
 */
const names = (map: Map<string, FarePass | FarePassAllocation>) =>
  [...map.values()].map((entry) => ('farePass' in entry ? entry.farePass.name : entry.name));

/**
 * Copies just these four fields, so the comparisons do not depend on whatever else a request
 * records.
 */
const sent = () =>
  session.platform.requests.map(({ method, resource, query, body }) => ({
    method,
    resource,
    query,
    body,
  }));

/**
 * A time-based pass that the platform does not know, for putting into a store by hand. Its name
 * doubles as its id.
 */
const timeBased = (name = 'Week'): FarePass => ({
  id: name,
  name,
  type: 'timeBased',
  cost: 100,
  currency: 'cad',
});

describe('the reads', () => {
  it('ask for the launched passes by cost and the rider’s allocations by status', async () => {
    const store = new FarePassStoreClass();
    await store.updateFarePasses();
    await store.updateActiveFarePassAllocations();
    await store.updateInactiveFarePassAllocations();

    // The allocation reads must ask for this rider, the first in the platform's records.
    const userId = session.platform.data.records.riders[0].id;
    expect(sent().map(({ resource, query }) => ({ resource, query }))).toEqual([
      {
        resource: 'farePasses',
        query: { orderBy: 'cost', orderDirection: 'ASC', status: 'launched' },
      },
      { resource: 'farePassAllocations', query: { status: 'active', userId } },
      {
        resource: 'farePassAllocations',
        query: { status: 'expired|depleted|deactivated', userId },
      },
    ]);
    // A map keeps insertion order, so the names also prove that the order by cost survives from
    // the answer into the store.
    expect(names(store.farePasses)).toEqual(['Day Pass', 'Ride Credit', '30-Day Pass']);
    expect([...store.farePasses.keys()]).toEqual([DAY_PASS, CREDIT, MONTH_PASS]);
    expect(names(store.activeFarePassAllocations)).toEqual(['Ride Credit']);
    expect(names(store.inactiveFarePassAllocations)).toEqual(['30-Day Pass', 'Ride Credit']);
  });

  it('replace a map with the answer', async () => {
    const store = await loadedStore();
    // Put in behind the platform's back: only a reload that replaces the whole map, not one that
    // merges into it, makes the entry disappear.
    store.activeFarePassAllocations.set('gone', {
      id: 'gone',
      farePass: timeBased(),
      status: 'active',
      createdAt: 0,
    });
    await store.updateActiveFarePassAllocations();
    expect([...store.activeFarePassAllocations.keys()]).toEqual([ACTIVE_CREDIT]);
  });

  it.each([
    ['an error answer', () => session.platform.failNext({ status: 404, times: 3 })],
    ['no answer', () => session.platform.failNext({ noAnswer: 'drop', times: 3 })],
    ['a signed-out rider', () => signOut()],
  ])('keep every map, with no alert, after %s', async (_, fail) => {
    // The maps are filled before the failure is set up, otherwise there would be nothing to lose.
    const store = await loadedStore();
    fail();
    await store.updateFarePasses();
    await store.updateActiveFarePassAllocations();
    await store.updateInactiveFarePassAllocations();

    // The counts are those of the first, successful load: three passes, one active and two
    // inactive allocations.
    expect(store.farePasses.size).toBe(3);
    expect(store.activeFarePassAllocations.size).toBe(1);
    expect(store.inactiveFarePassAllocations.size).toBe(2);
    expect(dialog.shown).toEqual([]);
  });
});

describe('the lookups', () => {
  it('find a pass, or throw naming its id', async () => {
    const store = await loadedStore();
    expect(store.getFarePass(CREDIT).name).toBe('Ride Credit');
    expect(() => store.getFarePass('nope')).toThrow('Could not find fare pass with ID nope');
  });

  it('find an allocation in either map, the inactive one first, or throw naming its id', async () => {
    const store = await loadedStore();
    expect(store.getFarePassAllocation(ACTIVE_CREDIT).status).toBe('active');
    expect(store.getFarePassAllocation(EXPIRED_MONTH).status).toBe('expired');
    // Puts the same id into both maps with different statuses, so the status returned shows which
    // map is searched first.
    store.inactiveFarePassAllocations.set(ACTIVE_CREDIT, {
      ...store.getFarePassAllocation(ACTIVE_CREDIT),
      status: 'depleted',
    });
    expect(store.getFarePassAllocation(ACTIVE_CREDIT).status).toBe('depleted');
    expect(() => store.getFarePassAllocation('nope')).toThrow(
      'Could not find fare pass allocation with ID nope',
    );
  });
});

describe('isFarePassPurchasable', () => {
  it('holds back a second time-based pass only while one is active', async () => {
    const store = await loadedStore();
    // One time-based pass and one that is not, since the rule treats them differently.
    const [day, credit] = [store.getFarePass(DAY_PASS), store.getFarePass(CREDIT)];
    // The rider's expired 30-day pass blocks nothing.
    expect(store.getFarePassAllocation(EXPIRED_MONTH).farePass.type).toBe('timeBased');
    expect([store.isFarePassPurchasable(day), store.isFarePassPurchasable(credit)]).toEqual([
      true,
      true,
    ]);

    // With an active time-based allocation the day pass is held back, though the active one is for
    // a different pass. The credit can still be bought.
    store.activeFarePassAllocations.set('week', {
      id: 'week',
      farePass: timeBased(),
      status: 'active',
      createdAt: 0,
    });
    expect([store.isFarePassPurchasable(day), store.isFarePassPurchasable(credit)]).toEqual([
      false,
      true,
    ]);

    // A reload that no longer holds it offers time-based passes again.
    await store.updateActiveFarePassAllocations();
    // The answer is worked out from the current map, so dropping the entry is enough to lift the
    // block.
    expect(store.isFarePassPurchasable(day)).toBe(true);
  });
});

describe('buyFarePass', () => {
  beforeEach(async () => {
    // The purchases need real sample methods, which come from the shared store. The requests this
    // load makes are then struck from the record.
    await PaymentMethodStore.getPaymentMethods();
    session.platform.requests.length = 0;
  });
  // The methods sit in a shared store and would otherwise remain for the tests that follow.
  afterEach(() => PaymentMethodStore.clear());

  // Finds a loaded method by its card brand. The brand decides which way of paying a test takes:
  // visa is charged by the platform, amex through a charge the app makes.
  const method = (brand: string) =>
    PaymentMethodStore.paymentMethods.find((candidate) => candidate.brand === brand)!;
  // The requests that create something, in the order sent. The verb is renamed so that it does not
  // shadow the method helper above.
  const posted = () =>
    sent()
      .filter(({ method: verb }) => verb === 'POST')
      .map(({ resource, body }) => ({ resource, body }));

  it('lets the platform charge the method and holds the new allocation as active at once', async () => {
    const store = await loadedStore();
    const visa = method('visa');
    const result = await store.buyFarePass(MONTH_PASS, 8000, 'cad', visa);

    const userId = session.platform.data.records.riders[0].id;
    // A single creation is sent, naming the payment method. No charge is made by the app on this
    // path.
    expect(posted()).toEqual([
      {
        resource: 'farePassAllocations',
        body: { farePassId: MONTH_PASS, userId, paymentMethodId: visa.id },
      },
    ]);
    expect(result).toMatchObject({ success: true, value: { status: 'active' } });
    // Narrows the result to its success case before its value is read.
    const allocation = result.success ? result.value : undefined;
    // The new allocation stands after the one already held, without another read of the active
    // allocations.
    expect([...store.activeFarePassAllocations.keys()]).toEqual([ACTIVE_CREDIT, allocation?.id]);
    // The month pass just bought is time-based, so it blocks the day pass at once.
    expect(store.isFarePassPurchasable(store.getFarePass(DAY_PASS))).toBe(false);
  });

  it('buys against the charge the app made for a card it completes', async () => {
    // The processor's confirmation has its own tests.
    jest.spyOn(PaymentFlowHelper, 'handleRequiresAction').mockResolvedValue(undefined);
    const store = await loadedStore();
    const result = await store.buyFarePass(DAY_PASS, 500, 'cad', method('amex'));

    // The charge has to come first, because the allocation is created with its id.
    const [charge, created] = posted();
    expect(charge).toMatchObject({ resource: 'charges', body: { amount: 500, currency: 'cad' } });
    const chargeId = session.platform.data.records.charges.at(-1)!.id;
    // The allocation names the charge in place of a payment method, unlike the purchase by visa.
    expect(created.body).toEqual({ farePassId: DAY_PASS, userId: expect.any(String), chargeId });
    expect(result).toMatchObject({ success: true, value: { chargeId } });
  });

  it('answers a price change as a failed purchase and changes no map', async () => {
    const store = await loadedStore();
    // The price changes on the platform only after the store has read 500, so the purchase offers
    // 500 against a price of 700.
    changeFarePassPrice(session.platform.data, DAY_PASS, 700);
    const result = await store.buyFarePass(DAY_PASS, 500, 'cad', method('visa'));

    expect(result).toEqual({
      success: false,
      reason: {
        type: PaymentFailureType.PriceChange,
        message: 'Purchase price has changed, please re-confirm payment.',
      },
    });
    expect(store.activeFarePassAllocations.size).toBe(1);
    // The store keeps its old price of 500 after the refusal; buying does not reload the passes.
    expect(store.getFarePass(DAY_PASS).cost).toBe(500);
    expect(dialog.shown).toEqual([]);
  });

  it('passes on what the platform refuses otherwise', async () => {
    const store = await loadedStore();
    // Without a payment method the promise rejects, in contrast to a price change, which comes
    // back as a failed result.
    await expect(store.buyFarePass(DAY_PASS, 500, 'cad', null)).rejects.toThrow();
    expect(store.activeFarePassAllocations.size).toBe(1);
  });
});

describe('persistence', () => {
  it('restores the three maps in their order after a restart', async () => {
    const storage = new InMemoryStorage();
    // Every call builds a new adapter over the same first storage but with a fresh second one, so
    // whatever is restored must have come from the first.
    const adapter = () => new PersistenceAdapter(storage, new InMemoryStorage());
    const first = new FarePassStoreClass();
    // Hydrating from the empty storage comes before the reads because it also ties the store to
    // that storage. Nothing else here would save the maps.
    await adapter().hydrate(first, FARE_PASS_PERSISTENCE);
    await first.updateFarePasses();
    await first.updateActiveFarePassAllocations();
    await first.updateInactiveFarePassAllocations();

    const restarted = new FarePassStoreClass();
    await adapter().hydrate(restarted, FARE_PASS_PERSISTENCE);
    // Compared as lists of entries, so that a changed order fails too.
    expect([...restarted.farePasses.entries()]).toEqual([...first.farePasses.entries()]);
    expect(names(restarted.activeFarePassAllocations)).toEqual(['Ride Credit']);
    expect(names(restarted.inactiveFarePassAllocations)).toEqual(['30-Day Pass', 'Ride Credit']);
  });

  it('is emptied by logout, so the next rider never sees the last one’s passes', async () => {
    // The storage the shared stores write to, cast to the in-memory kind so that its records can
    // be read.
    const storage = keyValueStorage as InMemoryStorage;
    await StoreManager.hydrateStores();
    await FarePassStore.updateFarePasses();
    await FarePassStore.updateActiveFarePassAllocations();
    await FarePassStore.updateInactiveFarePassAllocations();
    // Proves that something was saved, without which the empty record after logout would show
    // nothing.
    expect(storage.record('FarePassStore')).toMatchObject({
      inactiveFarePassAllocations: { [EXPIRED_MONTH]: expect.any(Object) },
    });

    StoreManager.clearStores();
    // Clearing reaches the storage as well: the record stays, with its three maps empty.
    expect(storage.record('FarePassStore')).toEqual({
      farePasses: {},
      activeFarePassAllocations: {},
      inactiveFarePassAllocations: {},
    });
  });
});
