/**
 * @jest-environment node
 */
// The store refresh with the stores the app registers, against the local platform stand-in.
import { type DevPlatform, SampleIds, startDevPlatform } from '@tavrin/dev-platform';
import { isObservableMap, toJS } from 'mobx';
import { is } from 'superstruct';

import { PaymentMethodStore } from '../payments';
import {
  AnnouncementStore,
  FavoriteLocationStore,
  LocationStore,
  RequestStore,
  ServiceStore,
} from '../riderState';
import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import { ApiStore } from '../shell/api/ApiStore';
import { StoreManager } from '../shell/persistence/StoreManager';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { signInOnDevPlatform, signOut } from '../shell/stores/testing/signInOnDevPlatform';

/**
 * The cast holds only while the test run resolves the dialog module to its fake.
 */
const dialog = alertDialog as FakeAlertDialog;
const { vancouver } = SampleIds;

let platform: DevPlatform;
// Each test starts well past the alert quiet time of the one before.
let clock = Date.now();

// One platform serves the whole file; `afterEach` resets it between tests.
beforeAll(async () => {
  platform = await startDevPlatform();
});

afterAll(() => platform.close());

beforeEach(() => {
  // Real I/O callbacks, fake clock and timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // `clock` lives outside the hook and only moves forward: the first test starts 60 seconds after
  // the module loaded, the second 120 seconds after.
  clock += 60_000;
  // Has to follow `useFakeTimers`, as only the fake clock can be set.
  jest.setSystemTime(clock);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dialog.reset();
  signInOnDevPlatform(platform);
});

afterEach(() => {
  signOut();
  // The stores are shared by the whole module, so records left in them would pass into the next
  // test.
  [ServiceStore, RequestStore, FavoriteLocationStore, PaymentMethodStore, LocationStore].forEach(
    (store) => store.clear(),
  );
  ApiStore.handleNetworkSuccess();
  // Tests compare the whole list of recorded requests, so it has to start empty each time.
  platform.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The first pattern that matches names the step. Services, zones and stops count as one step. The
 * requests pattern takes `requests` and `requests/abc`, but not a longer word that merely starts
 * the same.
 */
const STEP_OF: [RegExp, string][] = [
  [/^global\/mobileApps\//, 'app'],
  [/^organizations\//, 'organization'],
  [/^(services|zones|stops)$/, 'services'],
  [/^requests(\/|$)/, 'requests'],
  [/^announcements\/active$/, 'announcements'],
  [/^favoriteLocations$/, 'favourites'],
  [/^paymentMethods$/, 'paymentMethods'],
];

/** The steps the platform saw, one entry per run of consecutive requests of a step. */
function stepsSeen(): string[] {
  // A resource that no pattern knows is kept under an "unexpected" name, so an extra read fails
  // the comparison instead of going unseen.
  const steps = platform.requests.map(({ resource }) => {
    const found = STEP_OF.find(([pattern]) => pattern.test(resource ?? ''));
    return found ? found[1] : `unexpected ${resource}`;
  });
  // Drops an entry equal to the one just before it: services, services, requests becomes services,
  // requests. A step that comes back later stays, so services, requests, services keeps all three
  // and shows the wrong order. The first entry is compared with undefined and is kept.
  return steps.filter((step, index) => step !== steps[index - 1]);
}

/**
 * Compared with `toEqual`, so the order counts as much as the names.
 */
const ALL_STEPS = [
  'app',
  'organization',
  'services',
  'requests',
  'announcements',
  'favourites',
  'paymentMethods',
];

describe('refreshStoreData', () => {
  it('reads the app, the organization and every store in turn, each after the one before', async () => {
    // Set before the refresh, because the announcements request takes its coordinates from this
    // store.
    LocationStore.setCurrentLocation({
      coords: { latitude: 49.2827, longitude: -123.1207 },
      timestamp: clock,
    });

    await AuthenticatorHelper.refreshStoreData();
    expect(stepsSeen()).toEqual(ALL_STEPS);
    // The announcements are read for the last known position.
    const announcements = platform.requests.find(
      ({ resource }) => resource === 'announcements/active',
    );
    // The numbers come back as strings, having travelled in the query.
    expect(announcements?.query).toEqual({ latitude: '49.2827', longitude: '-123.1207' });
    expect(AnnouncementStore.announcements).toHaveLength(3);
    expect(PaymentMethodStore.paymentMethods.map(({ brand }) => brand)).toEqual(['visa', 'amex']);
    expect(dialog.shown).toEqual([]);
  });

  it('leaves every store with records that its own shape restores whole', async () => {
    LocationStore.setCurrentLocation({
      coords: { latitude: 49.2827, longitude: -123.1207 },
      timestamp: clock,
    });
    await AuthenticatorHelper.fetchUserData();
    await AuthenticatorHelper.refreshStoreData();
    // Empty lists would fit their shapes without proving anything, so this makes sure that real
    // records were read.
    expect(ServiceStore.stops.length).toBeGreaterThan(0);

    const misfits = StoreManager.persistedStores.flatMap(({ store, persistence }) =>
      Object.entries(persistence.fields).flatMap(([field, shape]) => {
        // Brings the value into the form it has after being stored. `toJS` removes the observable
        // wrapping, a map becomes a plain object because `JSON.stringify` would write it as `{}`,
        // and the round trip drops undefined fields.
        const value = toJS((store as unknown as Record<string, unknown>)[field]);
        const json = JSON.parse(
          JSON.stringify(isObservableMap(value) ? Object.fromEntries(value) : value),
        );
        // Collected as store and field names, so a failure lists every misfit at once and not just
        // the first.
        return is(json, shape!) ? [] : [`${store.name}.${field}`];
      }),
    );
    expect(misfits).toEqual([]);
  });

  it('skips every store when the organization is not found, and alerts once', async () => {
    platform.failNext({ path: `organizations/${vancouver.organizationId}`, status: 404 });

    // The refresh must not reject: callers learn of the failure from the alert alone.
    await expect(AuthenticatorHelper.refreshStoreData()).resolves.toBeUndefined();
    expect(stepsSeen()).toEqual(['app', 'organization']);
    expect(dialog.shown).toEqual([
      expect.objectContaining({
        title: 'Something went wrong',
        message: 'Dev platform: NotFoundError',
      }),
    ]);
  });

  it('still reads the requests and the rest when the services read fails', async () => {
    platform.failNext({ path: 'services', status: 400 });

    await AuthenticatorHelper.refreshStoreData();
    // The failed services request was recorded too, so its step still shows in the list.
    expect(stepsSeen()).toEqual(ALL_STEPS);
    // The zones are asked for only after the services have been read.
    expect(platform.requests.map(({ resource }) => resource)).not.toContain('zones');
    expect(RequestStore.isLoaded).toBe(true);
    // Reported by the service store itself.
    expect(dialog.shown).toEqual([
      expect.objectContaining({ message: 'Dev platform: BadRequestError' }),
    ]);
  });

  it('reads nothing once signed out', async () => {
    // `afterEach` signs out once more, so signing out twice has to be harmless.
    signOut();
    await AuthenticatorHelper.refreshStoreData();
    expect(platform.requests).toEqual([]);
  });
});
