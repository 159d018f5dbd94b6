/**
 * @jest-environment node
 */
// Node's HTTP client, so the store's calls reach the local platform stand-in.
import { RequestStatus } from '@tavrin/api-client/types';
import { BadResponseError } from '@tavrin/error-types';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';
import { Vancouver } from '@tavrin/places';

import { SampleIds, requestOwner, rideRequestRecord } from '@tavrin/dev-platform';
import { type DevPlatform, startDevPlatform } from '@tavrin/dev-platform';
import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import { ApiStore } from '../shell/api/ApiStore';
import { handleError } from '../shell/errors/handleError';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import { StoreManager } from '../shell/persistence/StoreManager';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { RequestStore, RequestStoreClass } from './RequestStore';

// Jest hoists this mock above the imports, so the store under test gets the fake as well. The
// polling tests read its calls to see what a failed poll reported.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * Months count from zero here, so 5 is June. The fake clock takes milliseconds, while trip times
 * and the store's clock are in Unix seconds, hence the two constants.
 */
const NOW_MS = Date.UTC(2025, 5, 2, 9, 0, 0);
const NOW = NOW_MS / 1000;
const MINUTE = 60;

const { vancouver, fukuoka } = SampleIds;
/**
 * The store joins its ongoing statuses with `|` into one query value and the tests compare whole
 * strings, so the order here has to match the store's list.
 */
const ONGOING = 'accepted|arriving|inProgress|processing|serviceDisruption';

let platform: DevPlatform;
let store: RequestStoreClass;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterAll(() => platform.close());

beforeEach(() => {
  // HTTP calls here are real and need the functions left unfaked, and `settle` waits on
  // `setImmediate`, which would hang if it were faked. Timeouts, intervals and the date stand
  // still until a test moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW_MS });
  // The sample trips are timed around the (fake) clock.
  platform.reset();
  signIn('ca', vancouver.riderId);
  // A new store brings its own map, lock and poller, so no trip or queued work carries over from
  // the test before.
  store = new RequestStoreClass();
});

afterEach(async () => {
  // Emptying the map makes `activeRequest` null, and the store's autorun then stops the poller.
  // The second advanced below therefore triggers no further poll.
  store.clear();
  ApiStore.handleNetworkSuccess();
  // A pending offline countdown ends at its next tick.
  await jest.advanceTimersByTimeAsync(1000);
  // Has to follow the advance above, which works on fake timers only.
  jest.useRealTimers();
  jest.mocked(handleError).mockClear();
});

/**
 * Can be called again within a test to switch rider: the store asks for the token at each read or
 * write instead of keeping it.
 */
function signIn(region: string, riderId: string): void {
  AuthenticatorHelper.setRegionalHost(platform.regionHost(region));
  AuthenticatorHelper.setUserOrgToken(platform.data.issueToken(riderId));
}

/** The store's calls, as "METHOD resource?query" with the query decoded. */
const sent = () =>
  platform.requests
    .filter((request) => request.resource?.startsWith('requests'))
    .map((request) => {
      // Parsing and re-serialising gives one encoding whatever the client sent, and decoding then
      // makes it readable: `status=accepted%7Carriving` becomes `status=accepted|arriving`.
      const query = new URLSearchParams(request.url.split('?')[1] ?? '').toString();
      return decodeURIComponent(`${request.method} ${request.resource}${query ? `?${query}` : ''}`);
    });

/** Waits until the store's work that has started, polls included, is over. */
async function settle(): Promise<void> {
  // Work under the lock runs one piece at a time, so this empty piece finishes after a poll or
  // refresh that already holds it. The `setImmediate` turn then lets the remaining promise
  // callbacks run, such as the report of a failed poll.
  await store.runInLock(() => undefined);
  await new Promise((resolve) => setImmediate(resolve));
}

const ids = () => [...store.requestMap.keys()];

/** A Vancouver trip in the stand-in, due `minutesAhead` from now. */
function addTrip(id: string, status: RequestStatus, minutesAhead: number, fields = {}) {
  // The trip exists on the platform only; the store learns of it at its next read.
  const service = platform.data.records.services[0];
  const record = rideRequestRecord({
    id,
    owner: requestOwner(vancouver, service.id, service.name, 'cad'),
    status,
    pickupTs: NOW + minutesAhead * MINUTE,
    pickup: Vancouver.waterfrontStation,
    dropoff: Vancouver.canadaPlace,
    fields,
  });
  // The same object is stored and returned, so a test that later changes it changes what the
  // platform answers. The store's copy came over HTTP and stays as it was until read again.
  platform.data.records.requests.push(record);
  return record;
}

/**
 * Finds the platform's record, not the one the store holds.
 */
const tripIn = (id: string) => platform.data.records.requests.find((r) => r.id === id)!;

describe('refreshData', () => {
  it('sends the active, last completed and ongoing reads and holds the trips in that order', async () => {
    signIn('jp', fukuoka.riderId);
    // The names rely on the order of this rider's sample records.
    const [inProgress, processing, completed] = platform.data.records.requests
      .filter((r) => r.userId === fukuoka.riderId)
      .map((r) => r.id);

    await store.refreshData();

    // Nothing was active yet: no read by id.
    expect(sent()).toEqual([
      'GET requests?orderBy=requestedPickupTs&orderDirection=DESC&status=completed&limit=1',
      `GET requests?orderBy=requestedPickupTs&orderDirection=ASC&status=${ONGOING}&limit=5`,
    ]);
    expect(ids()).toEqual([completed, inProgress, processing]);
    expect(store.isLoaded).toBe(true);

    // Emptied in place so that `sent` covers the second refresh alone.
    platform.requests.length = 0;
    await store.refreshData();

    expect(sent()).toEqual([
      `GET requests/${inProgress}`,
      'GET requests?orderBy=requestedPickupTs&orderDirection=DESC&status=completed&limit=1',
      `GET requests?orderBy=requestedPickupTs&orderDirection=ASC&status=${ONGOING}&limit=5`,
    ]);
    // The in-progress trip arrives twice, from the read by id and from the ongoing list. It keeps
    // its first place, ahead of the completed trip, where the first refresh had it second.
    expect(ids()).toEqual([inProgress, completed, processing]);
    expect(store.activeRequest?.id).toBe(inProgress);
    expect(store.lastCompletedRequest?.id).toBe(completed);
    expect(store.hasScheduledRequests).toBe(true);
  });

  it('keeps the trip that was active on a tie of estimated pickups, though another now comes first', async () => {
    // Equal estimates force a tie. The first refresh lists the trips by requested pickup, 10
    // before 20 minutes, and the strict `<` in `activeRequest` keeps the first one met.
    const pickupTime = { ts: NOW + 15 * MINUTE, minTs: null, maxTs: null };
    addTrip('early', RequestStatus.Processing, 10, { estimatedPickupTime: pickupTime });
    addTrip('late', RequestStatus.Processing, 20, { estimatedPickupTime: pickupTime });
    await store.refreshData();
    expect(store.activeRequest?.id).toBe('early');

    // At 5 minutes 'late' now precedes 'early' in the ongoing answer. The read by id still puts
    // 'early' at the front of the map, so it wins the tie again.
    tripIn('late').requestedPickupTs = NOW + 5 * MINUTE;
    await store.refreshData();

    const [tomorrow, completed] = platform.data.records.requests
      .filter((r) => r.userId === vancouver.riderId)
      .map((r) => r.id);
    // The records come in as early, completed, late, early, tomorrow; the second 'early' adds no
    // new place.
    expect(ids()).toEqual(['early', completed, 'late', tomorrow]);
    expect(store.activeRequest?.id).toBe('early');
  });

  it.each([
    ['a server failure', { status: 503 }],
    ['a dropped connection', { noAnswer: 'drop' as const }],
  ])(
    'without answers (%s) keeps the held trips and the polling of the active one',
    async (_, failure) => {
      addTrip('due', RequestStatus.Accepted, 10);
      await store.refreshData();
      // The first refresh holds the completed trip ahead of 'due', since nothing was active when
      // it began. The second moves 'due' to the front, the order a refresh without answers also
      // rebuilds, so the comparison with `before` can include order.
      await store.refreshData();
      const before = [...store.requestMap.values()];
      expect(store.activeRequest?.id).toBe('due');

      // Three failures cover the three reads of one refresh: the active trip, the last completed
      // one and the ongoing list.
      platform.failNext({ ...failure, path: /^requests/, times: 3 });
      await store.refreshData();

      expect(ApiStore.connected).toBe(false);
      expect([...store.requestMap.values()]).toEqual(before);
      expect(store.activeRequest?.id).toBe('due');
      // The map is cleared and refilled inside one MobX action, so the autorun does not see it
      // empty in between and has no cause to stop the poller.
      expect(store.activeRequestPoller.isRunning()).toBe(true);
      expect(store.isLoaded).toBe(true);

      // Answers that arrive later replace them again; the trip that was active is read once more.
      tripIn('due').status = RequestStatus.Cancelled;
      await store.refreshData();
      // A cancelled trip is in neither list; it is still held because the read by id returned it.
      expect(store.requestMap.get('due')?.status).toBe('cancelled');
      expect(store.activeRequest).toBeNull();
      expect(store.activeRequestPoller.isRunning()).toBe(false);
    },
  );

  it('a Wi-Fi sign-in page in place of every answer keeps the held trips and the polling', async () => {
    addTrip('due', RequestStatus.Accepted, 10);
    addTrip('later', RequestStatus.Processing, 120);
    await store.refreshData();
    // Repeated to bring the active trip to the front, so that the order in `before` is the one a
    // refresh without news rebuilds.
    await store.refreshData();
    const before = [...store.requestMap.values()];
    const portal = new RecordingServer();
    await portal.start();
    portal.answerWith(() => ({ body: '<html>Accept the terms</html>', contentType: 'text/html' }));
    try {
      AuthenticatorHelper.setRegionalHost(portal.host);

      await store.refreshData();
      await jest.advanceTimersByTimeAsync(5000);
      await settle();

      // The refresh sends three reads, so a fourth request shows that a poll reached the portal
      // too.
      expect(portal.requests.length).toBeGreaterThan(3);
      expect([...store.requestMap.values()]).toEqual(before);
      expect(store.activeRequest?.id).toBe('due');
      expect(store.activeRequestPoller.isRunning()).toBe(true);
    } finally {
      await portal.stop();
    }
  });

  it('fails on list answers without a list and keeps the held trips', async () => {
    addTrip('due', RequestStatus.Accepted, 10);
    addTrip('later', RequestStatus.Processing, 120);
    await store.refreshData();
    const before = ids();
    // An answer did arrive here, unlike in an outage, but its body has no `data` array. The store
    // throws instead of taking that for a rider without trips; two failures cover the two list
    // reads.
    platform.failNext({ status: 200, body: {}, path: 'requests', times: 2 });

    await expect(store.refreshData()).rejects.toBeInstanceOf(BadResponseError);

    expect(ids()).toEqual(before);
    // Guards the comparison above: 'later' is held without being active, so losing the ongoing
    // list would show.
    expect(before).toContain('later');
  });

  it('a first refresh without answers leaves an empty map, loaded', async () => {
    // Two are enough, because with nothing active there is no read by id.
    platform.failNext({ status: 502, path: /^requests/, times: 2 });

    await store.refreshData();

    // With no answers the store falls back on what it holds, here nothing, yet it still completes
    // the replacement that sets `isLoaded`.
    expect(store.requestMap.size).toBe(0);
    expect(store.isLoaded).toBe(true);
  });

  it('fails on an error answer, changes nothing and frees the lock', async () => {
    await store.refreshData();
    const before = ids();
    platform.failNext({ status: 404, path: 'requests' });

    await expect(store.refreshData()).rejects.toMatchObject({ response: { status: 404 } });

    expect(ids()).toEqual(before);
    // A lock left taken by the failure would keep this call waiting until the test timed out.
    await expect(store.refreshData()).resolves.toBeUndefined();
  });

  it('fails signed out before sending anything', async () => {
    AuthenticatorHelper.setUserOrgToken(null);

    await expect(store.refreshData()).rejects.toThrow(
      'User organization token is not currently defined!',
    );
    // The token is asked for before the client is called, so its error comes ahead of any request.
    expect(sent()).toEqual([]);
  });
});

describe('active trip polling', () => {
  it('a processing trip 29 minutes ahead is polled every 5 s until a poll finds it completed', async () => {
    // 29 minutes is 1740 seconds, just inside the 1800-second window for an active trip.
    const trip = addTrip('soon', RequestStatus.Processing, 29);
    await store.refreshData();
    expect(store.activeRequest?.id).toBe('soon');
    platform.requests.length = 0;

    await jest.advanceTimersByTimeAsync(4999);
    await settle();
    expect(sent()).toEqual([]);

    // One millisecond reaches the 5-second mark and 4999 more stop just short of the next, so
    // polls fall at 5000, 10000 and 15000 ms and the loop ends at 19999. The single millisecond
    // after it brings the fourth.
    for (const polls of [1, 2, 3]) {
      await jest.advanceTimersByTimeAsync(1);
      await settle();
      expect(sent()).toEqual(Array(polls).fill('GET requests/soon'));
      await jest.advanceTimersByTimeAsync(4999);
      await settle();
      expect(sent()).toHaveLength(polls);
    }

    // The next poll merges the new status; the trip is then no longer active.
    trip.status = RequestStatus.Completed;
    trip.travelDistance = 2100;
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(store.requestMap.get('soon')).toMatchObject({
      status: 'completed',
      travelDistance: 2100,
    });
    expect(store.activeRequest).toBeNull();
    expect(store.activeRequestPoller.isRunning()).toBe(false);

    await jest.advanceTimersByTimeAsync(60_000);
    await settle();
    // Three polls from the loop plus the one that found the trip completed; a poller still running
    // would have added twelve in that minute.
    expect(sent()).toHaveLength(4);
  });

  it('a processing trip 40 minutes ahead is not active; once 29 minutes ahead it is, at the next refresh', async () => {
    addTrip('later', RequestStatus.Processing, 40);
    await store.refreshData();
    expect(store.activeRequest).toBeNull();
    expect(store.hasScheduledRequests).toBe(true);

    // Moves the date without firing timers, which puts the trip 29 minutes ahead. `activeRequest`
    // is a cached computed value that the autorun observes, so it waits for a change of the map
    // before it looks at the clock again.
    jest.setSystemTime(NOW_MS + 11 * MINUTE * 1000);
    // The clock alone changes nothing.
    expect(store.activeRequest).toBeNull();
    await jest.advanceTimersByTimeAsync(10_000);
    await settle();
    expect(sent().filter((call) => call === 'GET requests/later')).toEqual([]);

    await store.refreshData();
    expect(store.activeRequest?.id).toBe('later');
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    expect(sent().filter((call) => call === 'GET requests/later')).toHaveLength(1);
  });

  it('a poll that fails is reported silently and polling goes on', async () => {
    addTrip('due', RequestStatus.Accepted, 10);
    await store.refreshData();
    platform.failNext({ status: 404, path: 'requests/due' });

    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    expect(handleError).toHaveBeenCalledWith({
      error: expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }),
      silent: true,
    });

    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    // The failed poll and the one after it: a 404 is no refusal of the token, so the poller is
    // left running.
    expect(sent().filter((call) => call === 'GET requests/due')).toHaveLength(2);
  });

  it.each([401, 403])(
    'polls answered %i sign the rider out once, with one alert, and end the polling',
    async (status) => {
      const dialog = alertDialog as FakeAlertDialog;
      dialog.reset();
      const reset = jest.spyOn(RootNavigation, 'reset').mockImplementation(() => undefined);
      // The sign-out quiet time spans the run: each case starts at a time of its own.
      jest.setSystemTime(NOW_MS + status * 60_000);
      // Its pickup is counted from `NOW` and so lies hours behind the moved clock. It is active
      // all the same, because the window has an upper limit but no lower one.
      addTrip('due', RequestStatus.Accepted, 10);
      await store.refreshData();
      // More refusals than needed, so that a poller that kept going would be refused again and
      // raise the counts below.
      platform.failNext({ status, path: 'requests/due', times: 3 });

      for (let poll = 0; poll < 3; poll += 1) {
        await jest.advanceTimersByTimeAsync(5000);
        await settle();
      }

      expect(sent().filter((call) => call === 'GET requests/due')).toHaveLength(1);
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(handleError).toHaveBeenCalledWith({
        error: expect.objectContaining({ response: expect.objectContaining({ status }) }),
        silent: true,
      });
      expect(reset).toHaveBeenCalledTimes(1);
      expect(dialog.shown.map((shown) => shown.title)).toEqual(['You are no longer logged in']);
      expect(store.activeRequestPoller.isRunning()).toBe(false);
      reset.mockRestore();
    },
  );
});

describe('writes', () => {
  const booking = {
    riderId: vancouver.riderId,
    estimateId: 'estimate-1',
    requestedPickupAddress: Vancouver.waterfrontStation.address,
    requestedPickupLocation: Vancouver.waterfrontStation.location,
    requestedDropoffAddress: Vancouver.canadaPlace.address,
    requestedDropoffLocation: Vancouver.canadaPlace.location,
    riders: [{ type: 'adult', count: 1 }],
    accessibilityFeatures: [],
    metadata: {},
    lockedToDutyId: null,
    paymentMethodId: null,
  };

  it('createRequest books, holds the trip last and makes it active; updateRequest edits it', async () => {
    await store.refreshData();

    const created = await store.createRequest(booking);

    expect(sent().pop()).toBe('POST requests');
    // A new key goes to the end of the map, whatever the pickup time of the trip.
    expect(ids()[ids().length - 1]).toBe(created.id);
    expect(created).toMatchObject({ status: 'processing', riderId: vancouver.riderId });
    // `activeRequest` skips trips without an estimated pickup, so this also shows that the booking
    // answer carried one.
    expect(store.activeRequest?.id).toBe(created.id);

    const riders = [{ type: 'adult', count: 2 }];
    const updated = await store.updateRequest(created.id, { riders });

    expect(sent().pop()).toBe(`PATCH requests/${created.id}`);
    expect(updated?.riders).toEqual(riders);
    expect(store.requestMap.get(created.id)?.riders).toEqual(riders);
  });

  it('createRequest without an answer rejects with "Network Error" and holds nothing', async () => {
    platform.failNext({ method: 'POST', noAnswer: 'drop' });

    // Given an error object, `toThrow` compares the message alone.
    await expect(store.createRequest(booking)).rejects.toThrow(new Error('Network Error'));

    expect(store.requestMap.size).toBe(0);
    // A dropped write leaves the connection state alone, whereas reads that go unanswered in a
    // refresh set it to false.
    expect(ApiStore.connected).toBe(true);
  });

  it('updateRequest of a trip the store does not hold sends nothing', async () => {
    // The store checks its map before it asks for the token or calls the server.
    await expect(store.updateRequest('unknown', { riders: [] })).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it('updateRequestOptimistically changes the held trip only, and a cancelled trip stops polling', async () => {
    addTrip('due', RequestStatus.Accepted, 10);
    await store.refreshData();
    const held = store.requestMap.get('due');
    const cancellationDetails = { cancelledBy: 'rider', reason: 'other', notes: null };

    await store.updateRequestOptimistically('due', {
      status: RequestStatus.Cancelled,
      cancellationDetails,
    } as never);

    // Identity matters here: the fields are copied onto the held record, while `updateRequest`
    // puts the server's answer in its place.
    expect(store.requestMap.get('due')).toBe(held);
    // `vehicleId` was not among the changed fields, so its presence shows a merge and not a
    // replacement.
    expect(held).toMatchObject({
      status: 'cancelled',
      cancellationDetails,
      vehicleId: expect.any(String),
    });
    expect(store.activeRequest).toBeNull();
    expect(store.activeRequestPoller.isRunning()).toBe(false);
    expect(sent().filter((call) => !call.startsWith('GET'))).toEqual([]);
  });
});

describe('the shared store', () => {
  it('is emptied at logout and refreshed by the store data refresh', async () => {
    jest.spyOn(AuthenticatorHelper, 'fetchGlobalApp').mockResolvedValue();
    jest.spyOn(AuthenticatorHelper, 'refreshUserAndOrgData').mockResolvedValue();
    // A spy without an implementation still calls through, so the map really fills. It is seen
    // because the registered step looks up `refreshData` on the store when it runs.
    const refreshData = jest.spyOn(RequestStore, 'refreshData');

    await AuthenticatorHelper.refreshStoreData();
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(RequestStore.requestMap.size).toBeGreaterThan(0);

    StoreManager.clearStores();
    expect(RequestStore.requestMap.size).toBe(0);
    // `clear` empties the map and leaves `isLoaded` as the refresh set it.
    expect(RequestStore.isLoaded).toBe(true);
    jest.restoreAllMocks();
  });
});
