/**
 * @jest-environment node
 */
// Node's HTTP client, so the store's calls reach the local platform stand-in.
import { RequestStatus } from '@tavrin/api-client/wire';
import { Vancouver } from '@tavrin/places';
import { observable, runInAction } from 'mobx';

import { requestOwner, rideRequestRecord, SampleIds } from '@tavrin/dev-platform';
import type { RideRequest } from '../riderState';
import { handleError } from '../shell/errors/handleError';
import { signOut, withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { ActiveRequestVehicleLocationStoreClass } from './ActiveRequestVehicleLocationStore';
import type { RequestVehicleLocation } from './RequestVehicleLocation';

// Replaced so that a test can check how a refused fetch is reported.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const session = withDevPlatformSession();
/**
 * Read at each call, so a test gets the platform the session holds at that moment.
 */
const platform = () => session.platform;

/**
 * Trip times are in whole seconds. The fake clock drives this value, so advancing the timers also
 * brings a pickup nearer.
 */
const nowTs = () => Math.floor(Date.now() / 1000);

/** The trips the store reads its active one from. */
let trips: { activeRequest: RideRequest | null };
let store: ActiveRequestVehicleLocationStoreClass;

beforeEach(() => {
  // The store reacts to changes of `activeRequest`, so this has to be a MobX observable; a plain
  // object would change unnoticed.
  trips = observable({ activeRequest: null as RideRequest | null });
  jest.mocked(handleError).mockClear();
});

// A poller left running could fetch during the next test. The `?.` covers tests run without
// `startStore`.
afterEach(() => store?.poller.stop());

/** A Vancouver trip held by the stand-in, and the app's copy of it as the active trip. */
function activeTrip(status: RequestStatus, fields: Partial<RideRequest> = {}): RideRequest {
  const service = platform().data.records.services[0];
  const record = rideRequestRecord({
    id: `trip-${platform().data.records.requests.length}`,
    owner: requestOwner(SampleIds.vancouver, service.id, service.name, 'cad'),
    status,
    pickupTs: nowTs() + 60,
    pickup: Vancouver.waterfrontStation,
    dropoff: Vancouver.canadaPlace,
    fields,
  });
  platform().data.records.requests.push(record);
  runInAction(() => {
    trips.activeRequest = structuredClone(record) as unknown as RideRequest;
  });
  // Returns the trip as read back from `trips`, not the clone: MobX made an observable of it, and
  // changes to the plain clone would not reach the store.
  return trips.activeRequest!;
}

const startStore = () => {
  store = new ActiveRequestVehicleLocationStoreClass({ requests: trips });
  return store;
};

const fetches = () =>
  platform().requests.filter((request) => request.resource?.endsWith('/vehicleLocation'));

/** Lets the stand-in's answers in flight arrive. */
async function settle(): Promise<void> {
  // Answers come over a real connection, which fake timers do not drive, so the event loop gets 50
  // turns to deliver them. `setImmediate` has to be the real one, or this would never end.
  for (let turn = 0; turn < 50; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Timers go first: a due run sends its request, and `settle` then lets the answer in.
 */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

describe('when it fetches', () => {
  it('polls an Accepted trip 540 s before its pickup, but fetches only from 480 s before it', async () => {
    // After 60 s the pickup is 540 - 60 = 480 s away, the first moment a fetch is allowed. The
    // loop's last check is at 55 s, with 485 s left, and still finds none.
    const trip = activeTrip(RequestStatus.Accepted, { scheduledPickupTs: nowTs() + 540 });
    startStore();
    await advance(0);

    for (let seconds = 0; seconds < 60; seconds += 5) {
      expect(store.poller.isRunning()).toBe(true);
      expect(fetches()).toHaveLength(0);
      await advance(5000);
    }

    expect(fetches().map((request) => request.resource)).toEqual([
      `requests/${trip.id}/vehicleLocation`,
    ]);
    expect(store.lastVL).toEqual({
      location: { type: 'Point', coordinates: [expect.any(Number), expect.any(Number)] },
      bearing: expect.any(Number),
    });
  });

  it('fetches an InProgress trip without scheduled pickup, each run 5000 ms after the last one ended', async () => {
    activeTrip(RequestStatus.InProgress, { scheduledPickupTs: null });
    startStore();
    await advance(0);
    expect(fetches()).toHaveLength(1);
    expect(store.lastVL?.location).toBeTruthy();

    // The second run gets no answer until the client gives up after 30 s.
    platform().failNext({ path: /vehicleLocation$/, noAnswer: 'hang' });
    await advance(5000);
    expect(fetches()).toHaveLength(2);
    // One millisecond short of the client's limit, the run is still waiting and the earlier
    // location stays.
    await advance(29_999);
    expect(fetches()).toHaveLength(2);
    expect(store.lastVL?.location).toBeTruthy();
    await advance(1);
    // No answer: the vehicle leaves the map.
    expect(store.lastVL).toBeNull();

    // The wait counts from the end of the timed-out run, not from its start: the second run starts
    // at 5 s and ends at 35 s, so the third comes at 40 s.
    await advance(4999);
    expect(fetches()).toHaveLength(2);
    await advance(1);
    expect(fetches()).toHaveLength(3);
    expect(store.lastVL?.location).toBeTruthy();
  });

  // Polling and fetching are separate decisions: the poller keeps running, but without a pickup
  // time no run sends a request.
  it('never fetches an Arriving trip without scheduled pickup', async () => {
    activeTrip(RequestStatus.Arriving, { scheduledPickupTs: null });
    startStore();
    await advance(60_000);
    expect(store.poller.isRunning()).toBe(true);
    expect(fetches()).toHaveLength(0);
    expect(store.lastVL).toBeNull();
  });

  // An old location must not pass for a current one, so each failure clears it. The last case has
  // a success status, so the body itself has to be checked.
  it.each([
    ['the connection is dropped', { noAnswer: 'drop' as const }],
    ['the server fails', { status: 503 }],
    ['the body is no record', { status: 200, body: 'Welcome to the station Wi-Fi' }],
  ])('stores null when %s', async (_, failure) => {
    activeTrip(RequestStatus.InProgress);
    startStore();
    await advance(0);
    expect(store.lastVL).not.toBeNull();

    platform().failNext({ path: /vehicleLocation$/, ...failure });
    await advance(5000);
    expect(store.lastVL).toBeNull();
  });

  it('stores null at each fetching run while signed out, sending nothing', async () => {
    activeTrip(RequestStatus.InProgress);
    startStore();
    await advance(0);
    expect(store.lastVL).not.toBeNull();

    // The trip stays active, so the next run still takes place: it clears the location, and the
    // count stays at the one fetch made before.
    signOut();
    await advance(5000);
    expect(store.lastVL).toBeNull();
    expect(fetches()).toHaveLength(1);
  });

  it('reports a refused fetch silently and goes on polling', async () => {
    activeTrip(RequestStatus.InProgress);
    startStore();
    // Only the next matching request fails, so the second run gets a location again.
    platform().failNext({ path: /vehicleLocation$/, status: 404 });
    await advance(0);
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ silent: true }));

    await advance(5000);
    expect(fetches()).toHaveLength(2);
    expect(store.lastVL?.location).toBeTruthy();
  });
});

describe('when it polls', () => {
  it('keeps polling, without a restart, when the vehicle is replaced', async () => {
    const trip = activeTrip(RequestStatus.InProgress);
    startStore();
    // Set after the store was created, so a start made during construction is not recorded.
    const start = jest.spyOn(store.poller, 'start');
    await advance(0);

    // Changes the vehicle on the same trip object; the second fetch still comes at the usual 5000
    // ms.
    runInAction(() => {
      trip.vehicleId = 'vehicle-other';
    });
    await advance(5000);

    expect(start).not.toHaveBeenCalledWith(5000, true);
    expect(store.poller.isRunning()).toBe(true);
    expect(fetches()).toHaveLength(2);
  });

  it.each([
    ['loses its vehicle', (trip: RideRequest) => (trip.vehicleId = null)],
    ['ends', () => (trips.activeRequest = null)],
  ])('stops and forgets the location when the trip %s', async (_, change) => {
    const trip = activeTrip(RequestStatus.InProgress);
    startStore();
    await advance(0);
    expect(store.lastVL).not.toBeNull();

    // The checks follow without an `await`: MobX runs its reactions before `runInAction` returns,
    // so stopping and clearing must happen at once, not at the next run.
    runInAction(() => change(trip));
    expect(store.poller.isRunning()).toBe(false);
    expect(store.lastVL).toBeNull();
    await advance(60_000);
    expect(fetches()).toHaveLength(1);
  });

  it('does not poll an active trip without a vehicle', async () => {
    activeTrip(RequestStatus.Processing, { vehicleId: null });
    startStore();
    await advance(60_000);
    expect(store.poller.isRunning()).toBe(false);
    expect(store.lastVL).toBeNull();
  });

  it('drops an answer that arrives after the polling stopped', async () => {
    activeTrip(RequestStatus.InProgress);
    startStore();
    let answer: (location: RequestVehicleLocation) => void = () => undefined;
    // The promise hands its `resolve` to `answer`, so the test decides when the fetch ends. The
    // trip is taken away while the run is waiting; storing the late answer would bring back a
    // vehicle without a trip.
    jest
      .spyOn(store, 'fetchVehicleData')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await advance(0);

    runInAction(() => (trips.activeRequest = null));
    answer({ location: { type: 'Point', coordinates: [-123.1, 49.28] }, bearing: 90 });
    await settle();
    expect(store.lastVL).toBeNull();
  });
});

describe('shouldBeShowingVL', () => {
  const now = 1_900_000_000;
  // A fixed `now` makes the 480 s limit exact to the second.
  const rules = () =>
    new ActiveRequestVehicleLocationStoreClass({ requests: trips, now: () => now });

  // For Accepted the limit is inclusive: 480 s ahead shows, 481 s does not. A pickup 600 s in the
  // past still shows for Arriving. A pickup of null or NaN hides the vehicle in these two states,
  // while InProgress ignores the pickup. The last three states stay hidden even with the pickup at
  // this very second.
  it.each([
    [RequestStatus.Accepted, now + 480, true],
    [RequestStatus.Accepted, now + 481, false],
    [RequestStatus.Arriving, now - 600, true],
    [RequestStatus.Arriving, null, false],
    [RequestStatus.Accepted, Number.NaN, false],
    [RequestStatus.InProgress, null, true],
    [RequestStatus.InProgress, now + 3600, true],
    [RequestStatus.Processing, now, false],
    [RequestStatus.ServiceDisruption, now, false],
    [RequestStatus.Completed, now, false],
  ])('%s with the scheduled pickup at %s: %s', (status, scheduledPickupTs, shown) => {
    expect(rules().shouldBeShowingVL({ status, scheduledPickupTs })).toBe(shown);
  });

  it('is false without a trip', () => {
    expect(rules().shouldBeShowingVL(null)).toBe(false);
  });
});
