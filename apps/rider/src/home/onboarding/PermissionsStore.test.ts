/*
 * Exercises the permission request from the press to going home: with a refused answer, a granted
 * one, an overlapping press and a failing step. The refused and granted cases run the real
 * location store over fake platform services, so that the watch's later re-check can be observed.
 * The other cases pass a hand-made location object whose steps can be held or made to fail one at
 * a time. Fake timers drive the re-check, and the tests that start the real watch stop its timers
 * at their end.
 */
import {
  FakeLocationServices,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
} from '../../platform/FakeLocationServices';
import { LocationStoreClass } from '../../riderState';
import type { PermissionsStoreDependencies } from './PermissionsStore';
import { PermissionsStore } from './PermissionsStore';

// The location store reads the permission again this often.
const LOCATION_RECHECK_MS = 5000;
/**
 * The full text with setUp's app name filled in, so the alert assertion also covers how the name
 * is passed on.
 */
const DENIED_MESSAGE =
  "Without your location, Kolbri Bus won't be able to show where you are on the map or use current location when booking rides.";

/**
 * Without an argument the store talks to a real LocationStoreClass over the fake services. With
 * one, that object takes its place, and the returned services and locationStore are no longer
 * connected to the store under test.
 */
function setUp(location: PermissionsStoreDependencies['location'] | null = null) {
  const services = new FakeLocationServices();
  const locationStore = new LocationStoreClass({ location: services, reportError: jest.fn() });
  const alert = jest.fn();
  const reportError = jest.fn();
  const goHome = jest.fn();
  const store = new PermissionsStore({
    location: location ?? locationStore,
    alert,
    reportError,
    // Fixed here so that the expected message does not depend on the app's configuration.
    appName: () => 'Kolbri Bus',
  });
  return { services, locationStore, alert, reportError, goHome, store };
}

/** A promise the test settles. */
function held() {
  // The empty function only gives the variable a first value. A Promise runs its executor
  // synchronously, so release is already the real resolve when held returns.
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('asking for the location permission', () => {
  // In the second row the question would be answered with a grant, so a result that is still
  // denied shows that the earlier refusal was used.
  it.each([
    ['refused when asked', PERMISSION_DENIED, PERMISSION_DENIED],
    ['refused before, so not asked', PERMISSION_DENIED, PERMISSION_GRANTED],
  ])(
    '%s: alerts, starts the watch anyway and goes home',
    async (_, permission, answerWhenAsked) => {
      const { services, locationStore, alert, goHome, store } = setUp();
      services.permission = permission;
      services.answerWhenAsked = answerWhenAsked;

      await store.requestPermission(goHome);
      expect(alert.mock.calls).toEqual([['No Location Access', DENIED_MESSAGE, [{ text: 'OK' }]]]);
      expect(store.isGranted).toBe(false);
      expect(goHome).toHaveBeenCalledTimes(1);

      // The watch's re-check picks up a permission given later in the phone settings.
      services.permission = PERMISSION_GRANTED;
      // One re-check interval is enough for the running watch to read the changed permission. The
      // single watch start shows that the watch begun by the request did this, not a new one.
      await jest.advanceTimersByTimeAsync(LOCATION_RECHECK_MS);
      expect(services.calls.watchStarts).toBe(1);
      expect(locationStore.getCurrentLocationWithPermission()).toEqual(services.position);
      locationStore.stopTimers();
    },
  );

  it('granted: keeps the answer, reads the position, starts the watch and goes home, unalerted', async () => {
    const { services, locationStore, alert, goHome, store } = setUp();
    await store.requestPermission(goHome);
    expect(alert).not.toHaveBeenCalled();
    expect(store.isGranted).toBe(true);
    expect(services.calls).toMatchObject({ permissionRequests: 1, watchStarts: 1 });
    expect(locationStore.getCurrentLocationWithPermission()).toEqual(services.position);
    expect(goHome).toHaveBeenCalledTimes(1);
    locationStore.stopTimers();
  });

  it.each([
    ['the question', 'requestLocationPermission'],
    ['the watch start', 'startLocationAndPermissionWatch'],
  ] as const)('ignores a press during %s, and goes home once', async (_, slowStep) => {
    const slow = held();
    const location = {
      locationPermissionResult: PERMISSION_GRANTED,
      requestLocationPermission: jest.fn<Promise<void>, []>(async () => undefined),
      startLocationAndPermissionWatch: jest.fn<Promise<void>, []>(async () => undefined),
    };
    // Only the first call waits. Later calls fall back to the implementation that resolves at
    // once, which lets the last press of this test finish.
    location[slowStep].mockReturnValueOnce(slow.promise);
    const { goHome, store } = setUp(location);

    const first = store.requestPermission(goHome);
    // Advancing by zero lets pending promise callbacks run. In the watch start row the flow
    // thereby gets past the question and is waiting at the held step when the second press comes.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.loadingStore.isLoading()).toBe(true);
    // This press returns at the busy check without calling goHome. The first request, still held,
    // is the one that goes home later.
    await store.requestPermission(goHome);
    expect(goHome).not.toHaveBeenCalled();

    slow.release();
    await first;
    expect(location.requestLocationPermission).toHaveBeenCalledTimes(1);
    expect(location.startLocationAndPermissionWatch).toHaveBeenCalledTimes(1);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(store.loadingStore.isLoading()).toBe(false);

    // Once done, a press asks again.
    await store.requestPermission(goHome);
    // The second call comes from this last press, since the press made during the wait never
    // reached the question.
    expect(location.requestLocationPermission).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the question', 'requestLocationPermission'],
    ['the watch start', 'startLocationAndPermissionWatch'],
  ] as const)('a failure of %s is reported and still leads home', async (_, failingStep) => {
    const failure = new Error('location services gone');
    const location = {
      locationPermissionResult: null,
      requestLocationPermission: jest.fn(async () => undefined),
      startLocationAndPermissionWatch: jest.fn(async () => undefined),
    };
    // One step rejects, once. The result is null in both rows, either never stored or stored as
    // null, so the refusal alert is expected whichever step fails.
    location[failingStep].mockRejectedValueOnce(failure);
    const { alert, reportError, goHome, store } = setUp(location);

    await store.requestPermission(goHome);
    // A failed question is caught inside askAndStartWatch, which then goes on to the watch, while
    // a failed watch start is caught by requestPermission. Both must report the same error object.
    expect(reportError).toHaveBeenCalledWith(failure);
    // Without an answer there is no access; the watch starts all the same.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(location.startLocationAndPermissionWatch).toHaveBeenCalledTimes(1);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(store.loadingStore.isLoading()).toBe(false);
  });
});
