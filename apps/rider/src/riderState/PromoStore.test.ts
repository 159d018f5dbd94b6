/**
 * @jest-environment node
 */
import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import type { InMemoryStorage } from '../platform/InMemoryStorage';
import { keyValueStorage } from '../platform/keyValueStorage';
import { StoreManager } from '../shell/persistence/StoreManager';
import { PromoStore, PromoStoreClass } from './PromoStore';
import { signOut, withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';

const dialog = alertDialog as FakeAlertDialog;
const storage = keyValueStorage as InMemoryStorage;

const session = withDevPlatformSession();

const descriptions = (store: PromoStoreClass) =>
  store.promotions.map(({ promoDescription }) => promoDescription);

/** Runs the action, noting `loading` while it is under way. */
async function watchLoading(store: PromoStoreClass, run: () => Promise<void>) {
  // Not awaited here: the store sets loading before its first await, so the flag can already be
  // read on the next line.
  const pending = run();
  const during = store.loading;
  // A rejection is swallowed so that the flag can still be read afterwards. Callers that care
  // about the outcome must capture it themselves.
  await pending.catch(() => undefined);
  return { during, after: store.loading };
}

describe('getPromos', () => {
  it('keeps the unused allocations in the server’s order, read in one request', async () => {
    const store = new PromoStoreClass();
    const loading = await watchLoading(store, () => store.getPromos());

    // The platform also holds a used, an expired and an archived allocation.
    expect(descriptions(store)).toEqual(['Ride credit', '25% off your next 5 rides']);
    // Comparing the whole list proves there was a single request. The order by expiry is asked of
    // the server, since getPromos filters the answer but does not sort it.
    expect(session.platform.requests.map(({ resource, query }) => ({ resource, query }))).toEqual([
      { resource: 'promoAllocations', query: { orderBy: 'expiryTs', orderDirection: 'ASC' } },
    ]);
    expect(loading).toEqual({ during: true, after: false });
  });

  it('leaves out entries that are no allocation, keeping the rest of the page', async () => {
    const store = new PromoStoreClass();
    const unused = { id: 'kept', status: 'unused', expiryTs: 4_070_908_800 };
    // Null and the text are no objects, the third entry has no id and the fourth has a number as
    // its id. Only the last passes both the shape check and the unused status.
    session.platform.failNext({
      status: 200,
      body: { data: [null, 'x', { status: 'unused' }, { ...unused, id: 7 }, unused], total: 5 },
    });

    await store.getPromos();
    expect(store.promotions).toEqual([unused]);
  });

  it.each([
    ['an error answer', { status: 404 }],
    ['no answer', { noAnswer: 'drop' as const }],
  ])('keeps the list and shows nothing after %s', async (_, failure) => {
    const store = new PromoStoreClass();
    await store.getPromos();
    // Set after the first read, so the failure hits the second one and there are two promotions to
    // keep.
    session.platform.failNext(failure);

    // getPromos catches its failures, so the run resolves in both cases, and the list is replaced
    // only when an answer carries a data list.
    const loading = await watchLoading(store, () => store.getPromos());
    expect(descriptions(store)).toHaveLength(2);
    expect(loading.after).toBe(false);
    expect(dialog.shown).toEqual([]);
  });
});

describe('redeemPromo', () => {
  it('puts a redeemed allocation that expires earliest first', async () => {
    const store = new PromoStoreClass();
    await store.getPromos();

    let outcome: unknown;
    // The helper discards what the run returns, so the outcome is stored from inside the callback.
    const loading = await watchLoading(store, async () => {
      outcome = await store.redeemPromo('WELCOME');
    });
    expect(outcome).toBe('redeemed');
    // The new allocation is appended and the list sorted by expiryTs, so it comes first because it
    // expires earliest, not because it is newest.
    expect(descriptions(store)).toEqual([
      '$5 off your first ride',
      'Ride credit',
      '25% off your next 5 rides',
    ]);
    // Index 0 is the read by getPromos, index 1 the redemption.
    expect(session.platform.requests[1]).toMatchObject({
      method: 'POST',
      resource: 'promoAllocations',
      body: { userId: SampleIds.vancouver.riderId, code: 'WELCOME' },
    });
    expect(loading).toEqual({ during: true, after: false });
  });

  it('hands a refused code to the caller, without an alert of its own', async () => {
    const store = new PromoStoreClass();
    const refused = store.redeemPromo('NOPE');

    await expect(refused).rejects.toMatchObject({ response: { status: 404 } });
    // The error passes through redeemPromo uncaught, but its finally block still resets loading,
    // and the list is left untouched.
    expect([store.promotions, store.loading, dialog.shown]).toEqual([[], false, []]);
  });

  it.each([
    ['no answer', { noAnswer: 'drop' as const }],
    ['a server failure', { status: 500 }],
    ['an answer that is no allocation', { status: 200, body: { data: [] } }],
  ])('adds nothing after %s, and says so', async (_, failure) => {
    const store = new PromoStoreClass();
    session.platform.failNext(failure);

    // These cases resolve instead of rejecting. The body with an empty data list has no id or
    // expiryTs of its own, so it is treated like a missing answer even with status 200.
    await expect(store.redeemPromo('WELCOME')).resolves.toBe('noAnswer');
    expect([store.promotions, store.loading]).toEqual([[], false]);
  });
});

it.each([
  ['getPromos', (store: PromoStoreClass) => store.getPromos()],
  ['redeemPromo', (store: PromoStoreClass) => store.redeemPromo('WELCOME')],
])('%s sends nothing while signed out', async (_, run) => {
  // Without a token both methods return before the request, after loading was set to true. The
  // finally block is what brings it back to false.
  signOut();
  const store = new PromoStoreClass();
  await run(store);
  expect([session.platform.requests, store.loading]).toEqual([[], false]);
});

it('keeps the promotions on the device until logout empties them', async () => {
  await StoreManager.hydrateStores();
  await PromoStore.getPromos();
  // Only the fields named in PROMO_PERSISTENCE are stored, so loading is absent from the record.
  expect(storage.record('PromoStore')).toEqual({ promotions: PromoStore.promotions });

  // PromoStore is also registered as a cleared store, so its list is emptied and the stored record
  // follows. A later rider on the device does not find the previous one's promotions.
  StoreManager.clearStores();
  expect(storage.record('PromoStore')).toEqual({ promotions: [] });
});
