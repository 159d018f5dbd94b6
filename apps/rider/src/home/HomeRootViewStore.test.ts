/*
 * Checks the home screen's view store without drawing anything. Each test builds a fresh store
 * through storeWith, with a fake router, a fake address parser, a fixed clock and its own map
 * store, calls a handler, then reads the stores and the recorded calls. The covered paths are the
 * direct trip, the journey's on-demand leg with its guards, the two ride option selections and the
 * map region.
 */
import { buildPoint } from '@tavrin/geography/shapes';

import { AnalyticsHelper } from '../shell/analytics/AnalyticsHelper';
import type { EstimateInfo } from './estimate/EstimateInfo';
import type { EstimateInput } from './estimate/EstimateInput';
import { stubHomeLayers } from './testing/stubHomeLayers';
import { HomeRootViewStore } from './HomeRootViewStore';
import { MapStoreClass } from './map/MapStore';

/**
 * A fixed clock in whole seconds, so pickup times before and after now can be compared exactly.
 */
const NOW_S = 1_800_000_000;
/**
 * Longitude comes first, then latitude.
 */
const PICKUP = buildPoint(-123.1116, 49.2859);
const DROPOFF = buildPoint(-123.1119, 49.2768);

const input: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedPickupLocation: PICKUP,
  requestedDropoffAddress: 'BC Place',
  requestedDropoffLocation: DROPOFF,
  requestedPickupTs: null,
  requestedDropoffTs: null,
};

/**
 * The drop-off follows the pickup by 900 seconds, or is null with it. The journey handler must not
 * carry this drop-off time into the leg's input.
 */
const info = (pickupTs: number | null): EstimateInfo => ({
  serviceId: 'service-1',
  organizationName: 'Vancouver On Demand',
  pickupLocationName: 'Waterfront Station',
  dropoffLocationName: 'BC Place',
  pickupLocation: PICKUP,
  dropoffLocation: DROPOFF,
  pickupTs,
  dropoffTs: pickupTs === null ? null : pickupTs + 900,
  latestDropoffTs: null,
});

/**
 * The default applies to undefined alone, so storeWith(null) really makes the parser answer null.
 * No track is passed: the store's default then calls AnalyticsHelper.track, which the spy below
 * catches.
 */
function storeWith(parsed: EstimateInput | null = input) {
  const router = { goToScreen: jest.fn(async () => undefined) };
  const mapStore = new MapStoreClass();
  const parseEstimate = jest.fn(async () => parsed);
  const view = new HomeRootViewStore(stubHomeLayers, {
    router,
    mapStore,
    parseEstimate,
    nowS: () => NOW_S,
  });
  return { view, router, mapStore, parseEstimate };
}

let tracked: jest.SpyInstance;
beforeEach(() => {
  tracked = jest.spyOn(AnalyticsHelper, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('handleNavigateEstimate', () => {
  it.each([
    ['with a service: the ride options preselecting it', 'service-1', { serviceId: 'service-1' }],
    ['without one: the ride options without state', undefined, undefined],
  ])('opens %s, with the input stored and the estimates cleared', async (_, serviceId, state) => {
    const { view, router } = storeWith();
    const clear = jest.spyOn(view.initialEstimateStore, 'clear');
    await view.handleNavigateEstimate(input, serviceId);
    expect(view.initialEstimateInputStore.estimateInput).toBe(input);
    expect(clear).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls also proves that the router was called exactly once.
    expect(router.goToScreen.mock.calls).toEqual([
      [state ? { pathname: '/estimate', state } : { pathname: '/estimate' }],
    ]);
  });

  it('does nothing without an input', async () => {
    const { view, router } = storeWith();
    await view.handleNavigateEstimate(null, 'service-1');
    expect(view.initialEstimateInputStore.estimateInput).toBeNull();
    expect(router.goToScreen).not.toHaveBeenCalled();
  });
});

describe('handleMakeJourneyEstimate', () => {
  // The start is the later of pickup and now, with a missing pickup counted as 0. A pickup 600
  // seconds ago gives NOW_S, as does null; one 600 seconds ahead stays NOW_S + 600.
  it.each([
    ['a leg whose pickup has passed from now', NOW_S - 600, NOW_S],
    ['a leg without a pickup time from now', null, NOW_S],
    ['a later leg from its pickup', NOW_S + 600, NOW_S + 600],
  ])('asks %s, tracks the press and opens the leg’s ride options', async (_, pickupTs, from) => {
    const { view, router, parseEstimate } = storeWith();
    await view.handleMakeJourneyEstimate(info(pickupTs));
    // The parser gets the places without times; the handler adds the times to its answer
    // afterwards.
    expect(parseEstimate).toHaveBeenCalledWith({
      requestedPickupAddress: 'Waterfront Station',
      requestedPickupLocation: PICKUP,
      requestedDropoffAddress: 'BC Place',
      requestedDropoffLocation: DROPOFF,
    });
    expect(view.journeyLegEstimateInputStore.estimateInput).toEqual({
      ...input,
      requestedPickupTs: from,
      requestedDropoffTs: null,
    });
    expect(tracked).toHaveBeenCalledWith('*Press* RiderApp | JourneyRequestRide-Button');
    expect(router.goToScreen.mock.calls).toEqual([
      [{ pathname: '/journey/estimate', state: { serviceId: 'service-1' } }],
    ]);
  });

  // The last column is the number of tracked presses. A missing leg returns before tracking, so 0;
  // a null from the parser comes after the press was tracked, so 1.
  it.each([
    ['without a priced leg, tracking nothing', undefined, input, 0],
    ['when the leg’s places cannot be completed', info(NOW_S), null, 1],
  ])('moves nowhere %s', async (_, estimateInfo, parsed, presses) => {
    const { view, router } = storeWith(parsed);
    await view.handleMakeJourneyEstimate(estimateInfo);
    expect(view.journeyLegEstimateInputStore.estimateInput).toBeNull();
    expect(router.goToScreen).not.toHaveBeenCalled();
    expect(tracked).toHaveBeenCalledTimes(presses);
  });

  it('takes a second press only once the first has ended', async () => {
    const { view, router } = storeWith();
    // Not awaited on purpose. The call sets its busy flag before its first await, so the second
    // press finds the flag set and returns at once. When the first ends, its finally block drops
    // the flag and the third press goes through, which makes two navigations in all.
    const first = view.handleMakeJourneyEstimate(info(NOW_S));
    await view.handleMakeJourneyEstimate(info(NOW_S));
    await first;
    expect(router.goToScreen).toHaveBeenCalledTimes(1);
    await view.handleMakeJourneyEstimate(info(NOW_S));
    expect(router.goToScreen).toHaveBeenCalledTimes(2);
  });
});

describe('the ride options and the region', () => {
  it('keeps each flow’s selection apart: empty at first, null once cleared', () => {
    const { view } = storeWith();
    expect([view.initialRideOptionId, view.journeyRideOptionId]).toEqual(['', '']);
    view.setInitialRideOption('Lyft');
    view.setJourneyRideOption('service-2');
    // Clearing one flow must leave the other's choice in place, hence the check on both values
    // right after.
    view.clearInitialRideOption();
    expect([view.initialRideOptionId, view.journeyRideOptionId]).toEqual([null, 'service-2']);
    view.clearJourneyRideOption();
    expect(view.journeyRideOptionId).toBeNull();
  });

  it('marks the map panning while it moves, and keeps where it settled', () => {
    const { view, mapStore } = storeWith();
    const region = {
      latitude: 49.28,
      longitude: -123.12,
      latitudeDelta: 0.02,
      longitudeDelta: 0.01,
    };
    // The start of a move carries no region; it just raises the panning flag. The region is stored
    // once the move completes.
    view.onRegionChange();
    expect(mapStore.isPanning).toBe(true);
    view.onRegionChangeComplete(region);
    expect(mapStore.isPanning).toBe(false);
    expect(mapStore.mapRegion).toBe(region);
    // The same object, not an equal one: the store observes region by reference, whereas a deep
    // observable would hold a converted copy of this plain object and fail here.
    expect(view.region).toBe(region);
  });
});
