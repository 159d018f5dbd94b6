/*
 * Drives the location store against fake location services and fake timers, so that five-second
 * re-checks pass at once and the fake's counters show how often the store read, asked or started a
 * watch. A test changes the fake's permission or position, advances the clock, then looks at what
 * the store kept and what its readers give. The cases run from the re-check chain and its watch,
 * through clearing while reads are under way, to the readers and the alert shown when the
 * permission is missing.
 */
import {
  FakeLocationServices,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
  PERMISSION_UNDETERMINED,
  positionAt,
} from '../platform/FakeLocationServices';
import { InMemoryStorage } from '../platform/InMemoryStorage';
import type { LocationPermission } from '../platform/location';
import { OsType } from '../ui/OsType';
import type { AlertButton } from '../shell/alerts/AlertButton';
import { PersistenceAdapter } from '../shell/persistence/PersistenceAdapter';
import { LOCATION_PERSISTENCE, LOCATION_RECHECK_MS, LocationStoreClass } from './LocationStore';

const PERMISSION_REVOKED: LocationPermission = {
  granted: false,
  canAskAgain: false,
  status: 'denied',
};

/**
 * The timer functions are not replaced here: the store's defaults look up setTimeout when called,
 * so they reach Jest's fake clock. Nothing is started or stored yet, so a test can set the fake's
 * permission first.
 */
function setUp(os: string = OsType.iOS) {
  const location = new FakeLocationServices();
  const alert = jest.fn<void, [string, string?, AlertButton[]?]>();
  const openUrl = jest.fn(async () => true);
  const reportError = jest.fn();
  const store = new LocationStoreClass({
    location,
    os,
    alert,
    openUrl,
    reportError,
    appName: () => 'Kolbri Bus',
  });
  return { location, alert, openUrl, reportError, store };
}

/** Lets the timer's chain of awaited reads settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);
const afterRecheck = () => jest.advanceTimersByTimeAsync(LOCATION_RECHECK_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the permission re-check and the position watch', () => {
  it('reads the permission every 5 seconds, never asking', async () => {
    const { location, store } = setUp();
    await store.startLocationAndPermissionWatch();
    expect(location.calls.permissionReads).toBe(1);

    // One millisecond short of the interval nothing is read; the next one brings the second read.
    // Three more intervals then give 2 + 3 = 5.
    await jest.advanceTimersByTimeAsync(LOCATION_RECHECK_MS - 1);
    expect(location.calls.permissionReads).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(location.calls.permissionReads).toBe(2);
    await jest.advanceTimersByTimeAsync(3 * LOCATION_RECHECK_MS);
    expect(location.calls.permissionReads).toBe(5);
    expect(location.calls.permissionRequests).toBe(0);
    expect(location.calls.watchStarts).toBe(0);
  });

  it('reads one position and starts the watch within 5 seconds of a grant in the settings, once', async () => {
    const { location, store } = setUp();
    await store.startLocationAndPermissionWatch();
    expect(store.getCurrentLocationWithPermission()).toBeNull();

    // The change is made in the fake alone; the store learns of it at its next re-check.
    location.permission = PERMISSION_GRANTED;
    await afterRecheck();
    expect(location.calls).toMatchObject({ positionReads: 1, watchStarts: 1 });
    expect(store.getCurrentLocationWithPermission()).toEqual(location.position);

    // Two permission reads so far, plus four re-checks, make 6. The position count stays at 1
    // because a running watch makes getCurrentLocation return early.
    await jest.advanceTimersByTimeAsync(4 * LOCATION_RECHECK_MS);
    expect(location.calls).toMatchObject({ permissionReads: 6, positionReads: 1, watchStarts: 1 });
    expect(location.runningWatches).toBe(1);

    const moved = positionAt(49.2606, -123.246, 1000);
    // This position arrives through the watch callback, without another position read.
    location.moveTo(moved);
    expect(store.currentLocation).toEqual(moved);
  });

  it('keeps one re-check chain and one watch when started again, as each home opening does', async () => {
    const { location, store } = setUp();
    location.permission = PERMISSION_GRANTED;
    // Both starts reach the timer step, where the later one cancels the earlier one's timer. The
    // watch being started is shared between them.
    await Promise.all([
      store.startLocationAndPermissionWatch(),
      store.startLocationAndPermissionWatch(),
    ]);
    await store.startLocationAndPermissionWatch();
    // The starts read the permission themselves, so the re-checks are counted from here. Two
    // intervals must add exactly 2; a second chain would add more.
    const readsAtStart = location.calls.permissionReads;

    await jest.advanceTimersByTimeAsync(2 * LOCATION_RECHECK_MS);
    expect(location.calls.permissionReads - readsAtStart).toBe(2);
    expect(location.calls.watchStarts).toBe(1);
    expect(location.runningWatches).toBe(1);
  });

  it('gives readers nothing once the permission is revoked, while the watch stays', async () => {
    const { location, store } = setUp();
    location.permission = PERMISSION_GRANTED;
    await store.startLocationAndPermissionWatch();
    expect(store.getCurrentLocationPointWithPermission()).toEqual({
      type: 'Point',
      coordinates: [location.position.coords.longitude, location.position.coords.latitude],
    });

    location.permission = PERMISSION_REVOKED;
    await afterRecheck();
    expect(store.getCurrentLocationWithPermission()).toBeNull();
    expect(store.getCurrentLocationPointWithPermission()).toBeNull();
    // The position is still stored; the readers hold it back because the stored answer is no
    // longer a grant.
    expect(store.currentLocation).not.toBeNull();
    expect(location.runningWatches).toBe(1);
  });

  it('reports a failed position read, keeps the old position and tries again at the next re-check', async () => {
    const { location, reportError, store } = setUp();
    const stored = positionAt(1, 2);
    store.setCurrentLocation(stored);
    location.permission = PERMISSION_GRANTED;
    const failure = new Error('Location request timed out');
    location.nextReadFailure = failure;

    await store.startLocationAndPermissionWatch();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(store.currentLocation).toBe(stored);
    // The position read comes before the watch start in the same try block, so its failure skips
    // the watch.
    expect(location.calls.watchStarts).toBe(0);

    // With no watch kept and the starting promise reset, this re-check goes through both steps
    // again: the second position read succeeds and the watch starts.
    await afterRecheck();
    expect(location.calls).toMatchObject({ positionReads: 2, watchStarts: 1 });
    expect(store.currentLocation).toEqual(location.position);
  });

  it('starts one watch when re-checks overlap', async () => {
    const { location, store } = setUp();
    location.permission = PERMISSION_GRANTED;
    // The first call sets the starting promise before it awaits anything, so the second finds it
    // and waits for the same start.
    await Promise.all([store.requestPermissionAndLocation(), store.requestPermissionAndLocation()]);
    expect(location.calls.watchStarts).toBe(1);
  });

  it('goes on re-checking after a permission read fails', async () => {
    const { location, reportError, store } = setUp();
    await store.startLocationAndPermissionWatch();
    const failure = new Error('permission service unavailable');
    jest.spyOn(location, 'getForegroundPermission').mockRejectedValueOnce(failure);

    await afterRecheck();
    expect(reportError).toHaveBeenCalledWith(failure);
    await afterRecheck();
    // The rejected read went to the mock and was not counted by the fake, so the count is the read
    // at the start plus the one after the failure.
    expect(location.calls.permissionReads).toBe(2);
  });
});

describe('clear', () => {
  it('stops the re-checks and the watch and empties the kept record, also after a restart', async () => {
    const { location, store } = setUp();
    const storage = new InMemoryStorage();
    await new PersistenceAdapter(storage, new InMemoryStorage()).hydrate(
      store,
      LOCATION_PERSISTENCE,
    );
    location.permission = PERMISSION_GRANTED;
    await store.startLocationAndPermissionWatch();
    expect(storage.record('LocationStore')).toEqual({
      currentLocation: location.position,
      locationPermissionResult: PERMISSION_GRANTED,
    });

    store.clear();
    await jest.advanceTimersByTimeAsync(3 * LOCATION_RECHECK_MS);
    // Three intervals pass without a read, so the count is still the one from the start.
    expect(location.calls.permissionReads).toBe(1);
    expect(location.runningWatches).toBe(0);
    location.moveTo(positionAt(10, 10));
    expect(store.currentLocation).toBeNull();

    // A new store over the same storage plays the restarted app; it must find the emptied values
    // there, not the position recorded earlier.
    const restarted = new LocationStoreClass({ location });
    await new PersistenceAdapter(storage, new InMemoryStorage()).hydrate(
      restarted,
      LOCATION_PERSISTENCE,
    );
    expect(restarted.currentLocation).toBeNull();
    expect(restarted.locationPermissionResult).toBeNull();
  });

  it('neither keeps a watch nor stores answers of reads begun before it', async () => {
    const { location, store } = setUp();
    location.permission = PERMISSION_GRANTED;
    await store.getLocationPermission();
    let releaseWatch!: () => void;
    // Bound before the spy replaces the method, so the delayed version can still start a real
    // watch on the fake.
    const startWatch = location.watchPosition.bind(location);
    jest.spyOn(location, 'watchPosition').mockImplementationOnce(async (onPosition) => {
      await new Promise<void>((resolve) => (releaseWatch = resolve));
      return startWatch(onPosition);
    });

    const starting = store.startLocationAndPermissionWatch();
    // Lets the start get as far as the watch call, which is what assigns `releaseWatch`; without
    // this the call below would have no function to run.
    await settle();
    store.clear();
    // The watch now starts after the stop count went from 0 to 1, so the store removes it at once
    // and arms no timer.
    releaseWatch();
    await starting;
    await jest.advanceTimersByTimeAsync(2 * LOCATION_RECHECK_MS);
    expect(location.runningWatches).toBe(0);
    expect(store.watchPromise).toBeNull();
    expect(store.locationPermissionResult).toBeNull();

    // The read notes the stop count before it waits, and clearing raises it from 1 to 2, so the
    // position that arrives is dropped.
    const reading = store.getLocation();
    store.clear();
    await reading;
    expect(store.currentLocation).toBeNull();
  });
});

describe('readers', () => {
  it.each([
    ['a position and a grant', positionAt(1, 2), PERMISSION_GRANTED, true],
    ['a position without a grant', positionAt(1, 2), PERMISSION_DENIED, false],
    ['a position and no answer yet', positionAt(1, 2), null, false],
    ['a grant and no position', null, PERMISSION_GRANTED, false],
  ])('with %s', (_, position, permission, given) => {
    const { store } = setUp();
    store.setCurrentLocation(position);
    store.setLocationPermissionResult(permission);
    // `toBe` demands the very object that was stored, or null. In the last row the grant is there,
    // yet the reader still has nothing to give.
    expect(store.getCurrentLocationWithPermission()).toBe(given ? position : null);
    expect(store.isGranted()).toBe(permission?.granted ?? false);
  });

  it('permissionsDenied reads the permission afresh', async () => {
    const { location, store } = setUp();
    // A stale grant is stored first, so the result can be true only if the new answer replaced it.
    store.setLocationPermissionResult(PERMISSION_GRANTED);
    location.permission = PERMISSION_DENIED;
    await expect(store.permissionsDenied()).resolves.toBe(true);
    expect(store.locationPermissionResult).toEqual(PERMISSION_DENIED);
  });

  it('getLocationPoint gives a fresh position without storing it', async () => {
    const { location, store } = setUp();
    // No permission answer is stored here: this call goes straight to the location services and
    // gives a whole position, not a Point.
    await expect(store.getLocationPoint()).resolves.toEqual(location.position);
    expect(store.currentLocation).toBeNull();
  });
});

describe('noLocationPermissionAlert', () => {
  it.each([
    ['not asked yet', PERMISSION_UNDETERMINED, 1],
    ['granted', PERMISSION_GRANTED, 0],
  ])('asks instead of alerting while the system still may (%s)', async (_, answer, requests) => {
    const { location, alert, store } = setUp();
    location.permission = answer;
    store.setLocationPermissionResult(answer);
    await store.noLocationPermissionAlert();
    expect(location.calls.permissionRequests).toBe(requests);
    expect(alert).not.toHaveBeenCalled();
    // In the first row the grant comes from the answer to the request, which the store keeps; in
    // the second it was stored beforehand.
    expect(store.isGranted()).toBe(true);
  });

  const message =
    'This feature needs to know your location to work.\n\nTo use it, go to Kolbri Bus in Settings and allow location access.';

  it('on iOS, once the system will not ask again, offers to open the settings page', async () => {
    const { alert, openUrl, store, location } = setUp(OsType.iOS);
    // Only the stored answer decides here; the alert does not read the permission afresh.
    store.setLocationPermissionResult(PERMISSION_DENIED);
    await store.noLocationPermissionAlert();
    expect(location.calls.permissionRequests).toBe(0);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['No Location Access', message]);
    expect(buttons?.map((button) => button.text)).toEqual(['Open Settings', 'Cancel']);

    // The handler does not wait for the page to open, but openUrl is called before the first
    // await, so it can be checked straight away.
    buttons?.[0].onPress?.();
    expect(openUrl).toHaveBeenCalledWith('app-settings:');
  });

  it.each([OsType.Android, OsType.Web])('on %s shows one "OK" button', async (os) => {
    const { alert, openUrl, store } = setUp(os);
    // No answer is stored, and a missing answer leads to the alert just as a final refusal does.
    await store.noLocationPermissionAlert();
    expect(alert).toHaveBeenCalledWith('No Location Access', message, [{ text: 'OK' }]);
    await store.tryToDirectToSettings();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
