/*
 * Checks the view store behind the active trip screen without rendering: which view it chooses,
 * when it fetches the vehicle record, and what it opens. Each test gets a new request store and a
 * view with a hand-driven fetch, a plain connection object and a fake router. Fetches are listed
 * in calls in the order they start, so a test can answer them late or out of order. Trips change
 * in two ways, by replacing the record or by copying fields onto it, and the view must react to
 * both.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { runInAction } from 'mobx';

import { RequestStoreClass, type RideRequest } from '../riderState';
import { RequestScreenViewKind, RequestScreenViewStore } from './RequestScreenViewStore';
import { activeTrip } from './testing/activeTrip';

const NOW_MS = Date.UTC(2031, 4, 14, 19, 0);

/**
 * The id is fixed to trip-1 because refresh looks the held trip up by that id.
 */
const trip = (status: RequestStatus, fields: Partial<RideRequest> = {}): RideRequest =>
  activeTrip('trip-1', status, fields);

const VAN = { color: 'White', make: 'Ford', model: 'Transit', licensePlate: 'TVR 101' };
const BUS = { color: 'Blue', make: 'Toyota', model: 'Sienna', licensePlate: 'TVR 202' };

/** A fetch that answers only when the test says so. */
interface Call {
  vehicleId: string;
  answer(value: unknown): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

let requests: RequestStoreClass;
let calls: Call[];
let view: RequestScreenViewStore;
/**
 * One object shared by the tests and handed to each view. A test may change it, so beforeEach sets
 * it back to connected.
 */
const connection = { connected: true };
const router = { returnHome: jest.fn(async () => undefined) };

/**
 * Lets pending promise callbacks run, so that the view has handled an answer by the time the test
 * goes on.
 */
const settle = () => Promise.resolve().then(() => undefined);
function fetchVehicle(vehicleId: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // The promise stays pending until the test settles it through this entry. The index in calls
    // is therefore the order of the fetches, and its length their number.
    calls.push({
      vehicleId,
      // The comma expression settles the fetch first and then returns the promise of settle, so
      // awaiting answer or fail also waits for the view's reaction.
      answer: (value) => (resolve(value), settle()),
      fail: (error = new Error('Request failed with status code 404')) => (reject(error), settle()),
    });
  });
}

/** The trips a full refresh holds: each record replaced. */
const hold = (...trips: RideRequest[]) =>
  runInAction(() => requests.requestMap.replace(trips.map((held) => [held.id, held])));
/** The 5-second refresh of the active trip: its fields copied onto the held record. */
const refresh = (fields: Partial<RideRequest>) =>
  runInAction(() => Object.assign(requests.requestMap.get('trip-1')!, fields));

beforeEach(() => {
  // The store's own poll is armed on a timer that no test lets run.
  jest.useFakeTimers({ now: NOW_MS });
  // The store counts time in seconds, so the fake millisecond clock is divided by 1000.
  requests = new RequestStoreClass({ now: () => Date.now() / 1000 });
  calls = [];
  connection.connected = true;
  view = new RequestScreenViewStore(requests, { fetchVehicle, connection, router });
});
afterEach(() => {
  // The view is hidden first so that it no longer reacts, then the store's poller is stopped,
  // before real timers come back.
  view.hide();
  requests.activeRequestPoller.stop();
  jest.useRealTimers();
});

describe('RequestScreenViewStore', () => {
  describe('chooses the view', () => {
    it.each<[string, RequestStatus | null, Partial<RideRequest>, RequestScreenViewKind]>([
      ['no trip at all', null, {}, RequestScreenViewKind.None],
      ['a trip being matched', RequestStatus.Processing, {}, RequestScreenViewKind.Processing],
      [
        'an assigned trip without a vehicle',
        RequestStatus.Accepted,
        { vehicleId: null },
        RequestScreenViewKind.Processing,
      ],
      [
        'an assigned trip whose vehicle id is empty',
        RequestStatus.Accepted,
        { vehicleId: '' },
        RequestScreenViewKind.Processing,
      ],
      [
        'a disrupted trip without a vehicle',
        RequestStatus.ServiceDisruption,
        { vehicleId: null },
        RequestScreenViewKind.Trip,
      ],
    ])('for %s', (_, status, fields, expected) => {
      // The first case has no status, so nothing is held and the view has to be None.
      if (status) hold(trip(status, fields));
      view.show();
      expect(view.view).toBe(expected);
      // None of these cases may start a fetch: there is no vehicle id to ask for, and an empty id
      // counts as none.
      expect(calls).toEqual([]);
    });

    it.each([RequestStatus.Accepted, RequestStatus.Arriving, RequestStatus.InProgress])(
      'for a trip %s: the processing view until its vehicle record arrives, then the trip view',
      async (status) => {
        hold(trip(status, { vehicleId: 'van' }));
        view.show();
        // The trip already has a vehicle id, but an id alone is not enough: the trip view waits
        // for the record itself.
        expect(view.view).toBe(RequestScreenViewKind.Processing);
        expect(calls.map(({ vehicleId }) => vehicleId)).toEqual(['van']);
        await calls[0].answer(VAN);
        expect(view.vehicle).toEqual(VAN);
        expect(view.view).toBe(RequestScreenViewKind.Trip);
      },
    );
  });

  it('fetches the record again when the trip gets another vehicle, showing none meanwhile', async () => {
    hold(trip(RequestStatus.Accepted, { vehicleId: 'van' }));
    view.show();
    await calls[0].answer(VAN);
    // The old record must go at once, before the new one arrives; otherwise the trip view would
    // show the rider the wrong car.
    refresh({ vehicleId: 'bus' });
    expect(view.vehicle).toBeNull();
    expect(view.view).toBe(RequestScreenViewKind.Processing);
    await calls[1].answer(BUS);
    expect(view.vehicle).toEqual(BUS);
    // Refreshes that keep the vehicle fetch nothing more.
    refresh({ pickupEta: NOW_MS / 1000 + 200 });
    // Replaces the record and changes its status, yet the vehicle id is the same and its record is
    // known, so the count of fetches stays at two.
    hold(trip(RequestStatus.Arriving, { vehicleId: 'bus' }));
    expect(calls).toHaveLength(2);
  });

  describe('after a failed fetch', () => {
    // The first two cases reject. The last three are fulfilled with something that is not a
    // vehicle record, so the view has to check the answer's shape and treat a wrong one as a
    // failed fetch.
    it.each<[string, (call: Call) => Promise<void>]>([
      ['an error answer', (call) => call.fail()],
      ['no answer', (call) => call.fail(new Error('Network Error'))],
      ['an HTML page in place of the record', (call) => call.answer('<!doctype html><html>')],
      ['an empty answer', (call) => call.answer(null)],
      ['a list page', (call) => call.answer({ data: [], total: 0, skip: 0, limit: 0 })],
    ])('(%s) stays without vehicle and tries again at the trip’s next refresh', async (_, end) => {
      hold(trip(RequestStatus.Accepted, { vehicleId: 'van' }));
      view.show();
      await end(calls[0]);
      expect(view.vehicle).toBeNull();
      expect(view.view).toBe(RequestScreenViewKind.Processing);
      // The failure itself must not start another fetch. The retry waits for the trip's next
      // change, which keeps a failing endpoint from being called in a tight loop.
      expect(calls).toHaveLength(1);

      refresh({ pickupEta: NOW_MS / 1000 + 240 });
      expect(calls.map(({ vehicleId }) => vehicleId)).toEqual(['van', 'van']);
      await calls[1].answer(VAN);
      expect(view.view).toBe(RequestScreenViewKind.Trip);
      // Once it has arrived, refreshes fetch nothing more.
      refresh({ pickupEta: NOW_MS / 1000 + 180 });
      expect(calls).toHaveLength(2);
    });

    it('tries again when a full refresh replaces the record, one fetch at a time', async () => {
      hold(trip(RequestStatus.Accepted, { vehicleId: 'van' }));
      view.show();
      await calls[0].fail();
      // An equal trip in a new record is enough to count as a refresh, even though none of its
      // values differ.
      hold(trip(RequestStatus.Accepted, { vehicleId: 'van' }));
      // Refreshes while the second fetch runs start no third.
      refresh({ pickupEta: NOW_MS / 1000 + 240 });
      hold(trip(RequestStatus.Arriving, { vehicleId: 'van' }));
      // One failed fetch and one still running make two. The two refreshes above came while the
      // second was pending and must not add to them.
      expect(calls).toHaveLength(2);
      await calls[1].answer(VAN);
      expect(view.view).toBe(RequestScreenViewKind.Trip);
    });
  });

  it('drops an answer for a vehicle that is no longer the trip’s', async () => {
    hold(trip(RequestStatus.Accepted, { vehicleId: 'van' }));
    view.show();
    // Changes the vehicle while the first fetch is pending, so two fetches are open at once:
    // calls[0] for the van and calls[1] for the bus.
    refresh({ vehicleId: 'bus' });
    await calls[1].answer(BUS);
    // The first vehicle's record comes last.
    await calls[0].answer(VAN);
    expect(view.vehicle).toEqual(BUS);

    // Nor does a late answer show once the trip has lost its vehicle.
    refresh({ vehicleId: 'van' });
    // Going back to the van started calls[2], since the earlier late answer was not kept. Now the
    // trip has no vehicle, so that answer has nothing to belong to.
    refresh({ vehicleId: null });
    await calls[2].answer(VAN);
    expect(view.vehicle).toBeNull();
    refresh({ vehicleId: 'van' });
    // The van is the trip's vehicle again, but the answer that came while it had none was dropped
    // rather than stored, so there is no record yet.
    expect(view.vehicle).toBeNull();
  });

  it('fetches nothing once hidden', async () => {
    hold(trip(RequestStatus.Accepted, { vehicleId: 'van' }));
    view.show();
    await calls[0].fail();
    view.hide();
    // Tries both triggers after hiding: a new vehicle id, and a plain refresh after a failed
    // fetch. Either would have started a second fetch while the view was shown.
    refresh({ vehicleId: 'bus' });
    refresh({ pickupEta: NOW_MS / 1000 + 100 });
    expect(calls).toHaveLength(1);
  });

  it('opens the trip’s edits and a plain copy of its discounted fare', () => {
    const navigation = {
      handleNavigateRequestRiderOptions: jest.fn(),
      handleNavigateRequestAccessibilityOptions: jest.fn(),
      handleNavigateDiscountDetails: jest.fn(),
    };
    // The numbers agree with each other: a cost of 450 less the 300 redeemed leaves a total of
    // 150.
    const fare = { cost: 450, total: 150, currency: 'cad' };
    const fareRedemptions = [{ type: 'promo', amount: 300, currency: 'cad' }];
    hold(trip(RequestStatus.Accepted, { fare, fareRedemptions }));
    // The view has not been shown in this test, so the open methods must work from the held trip
    // without relying on show.
    view.openRiderOptions(navigation);
    view.openAccessibilityOptions(navigation);
    view.openDiscountDetails(navigation);
    const ids = { requestId: 'trip-1', serviceId: 'service-1' };
    expect(navigation.handleNavigateRequestRiderOptions).toHaveBeenCalledWith(ids);
    expect(navigation.handleNavigateRequestAccessibilityOptions).toHaveBeenCalledWith(ids);
    // Keeps the very object that was handed to navigation, so the check after the refresh can tell
    // whether it is detached from the trip.
    const [params] = navigation.handleNavigateDiscountDetails.mock.calls[0];
    expect(params).toEqual({ fare, fareRedemptions });
    // Later refreshes of the trip leave the opened breakdown as it was.
    refresh({ fare: { cost: 450, total: 450, currency: 'cad' }, fareRedemptions: [] });
    expect(params).toEqual({ fare, fareRedemptions });

    // A trip without a fare has no breakdown to open.
    hold(trip(RequestStatus.Accepted, { fare: null }));
    view.openDiscountDetails(navigation);
    // The count is still one from the first opening, so the call for the trip without a fare did
    // nothing.
    expect(navigation.handleNavigateDiscountDetails).toHaveBeenCalledTimes(1);
  });

  it('goes back home and follows the connection', async () => {
    await view.back();
    expect(router.returnHome).toHaveBeenCalledTimes(1);
    // The flag changes after the view was built, so a view that copied it in its constructor would
    // still report true here.
    connection.connected = false;
    expect(view.connected).toBe(false);
  });
});
