/**
 * @jest-environment node
 */
import { ConnectedAccountType, StripePaymentMethodType } from '@tavrin/api-client/types';

import type { Failure } from '@tavrin/dev-platform';
import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import type { InMemoryStorage } from '../../platform/InMemoryStorage';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { StoreManager } from '../../shell/persistence/StoreManager';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import {
  type SampleArea,
  signInOnDevPlatform,
  withDevPlatformSession,
} from '../../shell/stores/testing/signInOnDevPlatform';
import type { PaymentMethod } from '../PaymentMethod';
import { PaymentMethodStore, PaymentMethodStoreClass } from './PaymentMethodStore';

/**
 * The casts reach the test side of both platform modules: the dialogs shown so far, and the record
 * stored under a store's name.
 */
const dialog = alertDialog as FakeAlertDialog;
const storage = keyValueStorage as InMemoryStorage;

/**
 * Each test signs in for itself, which lets the signed-out cases below run without a token.
 */
const session = withDevPlatformSession({ signIn: false });

/** A store holding the sample rider's methods, with the record of requests emptied. */
async function loadedStore(area: SampleArea = 'vancouver') {
  // Signing in has to come first: without a token getPaymentMethods returns at once and the store
  // would stay empty.
  signInOnDevPlatform(session.platform, area);
  const store = new PaymentMethodStoreClass();
  await store.getPaymentMethods();
  // Emptied so that requests[0] and sent() start with the call under test instead of this first
  // read.
  session.platform.requests.length = 0;
  return store;
}

/** Brands in list order, the default marked with "*". */
const listed = (store: PaymentMethodStoreClass) =>
  store.paymentMethods.map((method) => `${method.brand}${method.default ? '*' : ''}`);

/**
 * Looks the id up by brand, so no test spells out a sample id. A brand that is not in the list
 * throws here.
 */
const idOf = (store: PaymentMethodStoreClass, brand: string) =>
  store.paymentMethods.find((method) => method.brand === brand)!.id as string;

const sent = () =>
  session.platform.requests.map(({ method, resource, body }) => ({ method, resource, body }));

describe('getPaymentMethods', () => {
  it('reads the valid methods of the rider', async () => {
    signInOnDevPlatform(session.platform);
    const store = new PaymentMethodStoreClass();
    await store.getPaymentMethods();

    expect(session.platform.requests.map(({ resource, query }) => ({ resource, query }))).toEqual([
      { resource: 'paymentMethods', query: { status: 'valid' } },
    ]);
    // The platform also holds a removed Mastercard.
    expect(listed(store)).toEqual(['visa*', 'amex']);
    expect(store.defaultPayment?.brand).toBe('visa');
  });

  it.each([
    ['an error answer', { status: 404 }],
    ['no answer', { noAnswer: 'drop' as const }],
  ])('keeps the list and shows nothing after %s', async (_, failure) => {
    const store = await loadedStore();
    // Set after loadedStore, whose own read would otherwise use up the failure.
    session.platform.failNext(failure);

    await store.getPaymentMethods();
    expect(listed(store)).toEqual(['visa*', 'amex']);
    expect(dialog.shown).toEqual([]);
  });
});

describe('deletePaymentMethod', () => {
  it('removes the method once the platform has', async () => {
    const store = await loadedStore();
    const amex = idOf(store, 'amex');
    await store.deletePaymentMethod(amex);

    expect(sent()).toEqual([
      { method: 'DELETE', resource: `paymentMethods/${amex}`, body: undefined },
    ]);
    // The single DELETE above and the shorter list together show that the entry is dropped
    // locally, without a second read.
    expect(listed(store)).toEqual(['visa*']);
  });

  // The last value is the number of dialogs. Unlike the read and setDefault, deletePaymentMethod
  // calls handleError without the silent flag, so a refusal shows one.
  it.each([
    ['a refusal, with an alert', { status: 404 }, 1],
    ['no answer, without one', { noAnswer: 'drop' as const }, 0],
  ])('keeps the method after %s', async (_, failure, alerts) => {
    const store = await loadedStore();
    session.platform.failNext(failure);

    // Resolving matters as much as the kept list: the store handles the failure itself, so callers
    // can await the method without a catch.
    await expect(store.deletePaymentMethod(idOf(store, 'amex'))).resolves.toBeUndefined();
    expect(listed(store)).toEqual(['visa*', 'amex']);
    expect(dialog.shown).toHaveLength(alerts);
  });
});

describe('setDefault', () => {
  it('makes the method the default on the session.platform, with the answered rider', async () => {
    const store = await loadedStore();
    const amex = idOf(store, 'amex');
    await store.setDefault(amex);

    expect(sent()).toEqual([
      { method: 'PATCH', resource: 'users/me/rider', body: { defaultPaymentMethodId: amex } },
    ]);
    // The mark moves without a read. Every entry is rebuilt with default true only for the given
    // id, so visa loses its star and the order stays.
    expect(listed(store)).toEqual(['visa', 'amex*']);
    expect(AuthenticatorHelper.getRider()).toMatchObject({ id: SampleIds.vancouver.riderId });
    // A new read replaces the local marks with the platform's own, so the same result proves that
    // the platform stored the change too.
    await store.getPaymentMethods();
    expect(listed(store)).toEqual(['visa', 'amex*']);
  });

  it('makes cash the default with null', async () => {
    const store = await loadedStore();
    await store.setDefault(null);

    // Neither listed id equals null, so both entries get default false and defaultPayment finds
    // nothing.
    expect(listed(store)).toEqual(['visa', 'amex']);
    expect(store.defaultPayment).toBeUndefined();
  });

  it.each([
    ['a refusal', { status: 400 }],
    ['no answer', { noAnswer: 'drop' as const }],
  ])('marks nothing and shows nothing after %s', async (_, failure) => {
    const store = await loadedStore();
    // Kept for an identity check: toBe fails even for an equal copy, so passing means the rider
    // object was not replaced.
    const rider = AuthenticatorHelper.rider;
    session.platform.failNext(failure);

    await store.setDefault(idOf(store, 'amex'));
    expect(listed(store)).toEqual(['visa*', 'amex']);
    expect(AuthenticatorHelper.rider).toBe(rider);
    expect(dialog.shown).toEqual([]);
  });
});

// All three methods return before setLoading(true) when there is no token, so no request goes out
// and the flag stays false. The id needs no match, since nothing gets as far as using it.
it.each<[string, (store: PaymentMethodStoreClass) => Promise<unknown>]>([
  ['getPaymentMethods', (store) => store.getPaymentMethods()],
  ['deletePaymentMethod', (store) => store.deletePaymentMethod('pm-1')],
  ['setDefault', (store) => store.setDefault('pm-1')],
])('%s sends nothing while signed out', async (_, run) => {
  const store = new PaymentMethodStoreClass();
  await run(store);
  expect([session.platform.requests, store.isLoading]).toEqual([[], false]);
});

// An empty failure lets the request succeed, so each method runs once to success and once into an
// error answer. The flag must be reset both ways, which the finally blocks do.
it.each<[string, (store: PaymentMethodStoreClass, id: string) => Promise<unknown>, Failure]>([
  ['getPaymentMethods', (store) => store.getPaymentMethods(), {}],
  ['getPaymentMethods', (store) => store.getPaymentMethods(), { status: 404 }],
  ['deletePaymentMethod', (store, id) => store.deletePaymentMethod(id), {}],
  ['deletePaymentMethod', (store, id) => store.deletePaymentMethod(id), { status: 404 }],
  ['setDefault', (store, id) => store.setDefault(id), {}],
  ['setDefault', (store, id) => store.setDefault(id), { status: 400 }],
])('%s is loading until it ends (failure %j)', async (_, run, failure) => {
  const store = await loadedStore();
  if (failure.status) session.platform.failNext(failure);

  // Not awaited yet: an async method runs synchronously up to its first await, and
  // setLoading(true) comes before that, so the flag can be checked right away.
  const pending = run(store, idOf(store, 'amex'));
  expect(store.isLoading).toBe(true);
  await pending;
  expect(store.isLoading).toBe(false);
});

describe('createNimoca', () => {
  it('connects the card, reads the methods again and gives the new id', async () => {
    const store = await loadedStore('fukuoka');
    const id = await store.createNimoca('NR000000000001234');

    // The order matters: the GET after the POST brings the new card into the list, so the caller
    // can look up the returned id at once.
    expect(sent().map(({ method, resource }) => `${method} ${resource}`)).toEqual([
      'POST connectedAccounts/nimoca',
      'GET paymentMethods',
    ]);
    expect(session.platform.requests[0].body).toEqual({ nimocaId: 'NR000000000001234' });
    expect(store.getPaymentMethodById(id)).toMatchObject({ brand: 'nimoca', last4Digits: '1234' });
  });

  it('alerts a refusal and gives null', async () => {
    // The number that the fukuoka sample accepts is refused for vancouver, so this case needs no
    // failNext.
    const store = await loadedStore('vancouver');
    await expect(store.createNimoca('NR000000000001234')).resolves.toBeNull();
    expect(dialog.shown).toHaveLength(1);
    expect(listed(store)).toEqual(['visa*', 'amex']);
  });
});

describe('createStripeSession', () => {
  it('asks for a checkout session of the one method type, returning to the app’s host', async () => {
    const store = await loadedStore('oslo');
    const sessionId = await store.createStripeSession(StripePaymentMethodType.SepaDebit);

    expect(sessionId).toMatch(/^cs_test_/);
    // The addresses are written out instead of built with buildStripeSessionBody, so a change to
    // the host or to the encoded %26 fails here.
    expect(session.platform.requests[0]).toMatchObject({
      method: 'POST',
      resource: 'connectedAccounts/stripe/session',
      body: {
        paymentMethodTypes: ['sepaDebit'],
        successUrl:
          'https://app.tavrin.example/success?sc_checkout=success%26sc_sid={CHECKOUT_SESSION_ID}',
        cancelUrl: 'https://app.tavrin.example/cancel?sc_checkout=cancel',
      },
    });
  });

  it('passes a failure on to the caller', async () => {
    const store = await loadedStore('fukuoka');
    // createStripeSession has no try block, unlike createNimoca, so the rejection arrives with its
    // response and the store opens no dialog.
    await expect(store.createStripeSession(StripePaymentMethodType.Card)).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(dialog.shown).toEqual([]);
  });
});

describe('the list on the device', () => {
  // Entries made by hand are enough here, since the methods in the next two tables work on the
  // list alone and send nothing.
  const method = (id: string, isDefault = false): PaymentMethod => ({
    id,
    connectedAccountType: ConnectedAccountType.Stripe,
    brand: 'visa',
    last4Digits: id,
    expiryMonth: 1,
    expiryYear: 2030,
    default: isDefault,
  });

  // Expected values are ids in list order, with a star on the default. Marking '9' matches no
  // entry, so even '1', the default until then, loses its star.
  it.each<[string, (store: PaymentMethodStoreClass) => void, string[]]>([
    ['delete removes the entry', (store) => store.delete('2'), ['1*', '3']],
    ['delete of an unknown id keeps all', (store) => store.delete('9'), ['1*', '2', '3']],
    [
      'the default moves to the given id',
      (store) => store.updateDefaultPaymentMethod('3'),
      ['1', '2', '3*'],
    ],
    [
      'an id not in the list leaves none default',
      (store) => store.updateDefaultPaymentMethod('9'),
      ['1', '2', '3'],
    ],
    [
      'null (cash) leaves none default',
      (store) => store.updateDefaultPaymentMethod(null),
      ['1', '2', '3'],
    ],
    ['clear empties it', (store) => store.clear(), []],
  ])('%s', (_, change, expected) => {
    const store = new PaymentMethodStoreClass();
    store.paymentMethods = [method('1', true), method('2'), method('3')];
    change(store);
    expect(store.paymentMethods.map((m) => `${m.id}${m.default ? '*' : ''}`)).toEqual(expected);
  });

  // Null returns early, while '9' is searched for and not found; both end as undefined.
  it.each([
    ['2', '2'],
    ['9', undefined],
    [null, undefined],
  ])('getPaymentMethodById(%j) finds %j', (id, found) => {
    const store = new PaymentMethodStoreClass();
    store.paymentMethods = [method('1'), method('2')];
    expect(store.getPaymentMethodById(id)?.id).toBe(found);
  });

  it('keeps only the list, and logout empties it', async () => {
    await StoreManager.hydrateStores();
    signInOnDevPlatform(session.platform);
    // Uses the shared instance because that is the one registered with StoreManager; the stores
    // made in the other tests are not persisted or cleared by it.
    await PaymentMethodStore.getPaymentMethods();
    // The exact match shows that isLoading and name are not written, as the persistence fields
    // list only paymentMethods.
    expect(storage.record('PaymentMethodStore')).toEqual({
      paymentMethods: PaymentMethodStore.paymentMethods,
    });

    StoreManager.clearStores();
    // Clearing writes the empty list over the old one, so the record stays but holds no methods.
    expect(storage.record('PaymentMethodStore')).toEqual({ paymentMethods: [] });
  });
});
