/*
 * Pins down how VehicleOccupancyState counts seats and accessibility places, and how
 * VehicleSemantics answers the same question for an empty vehicle. Most cases board requests on
 * VAN and compare the counts with sums worked out by hand. They separate two kinds of refusal: a
 * boarding that does not fit returns false and locks the state, while a bad count or an impossible
 * drop-off throws before anything changes and leaves the state usable.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import { AccessibilityFeature } from '../enumerations/AccessibilityFeature';
import { RiderType } from '../enumerations/RiderType';
import { request, type TestRequest, VAN } from './occupancyFixture';
import { VehicleOccupancyState } from './VehicleOccupancyState';
import { VehicleSemantics } from './VehicleSemantics';

const UNDEFINED_STATE =
  'Cannot complete any further operations once vehicle has entered an undefined state';
const { Wheelchair, Stroller, Bike } = AccessibilityFeature;

/** Boards the requests in order; the outcomes and the free seats after each. */
function boardAll(requests: TestRequest[], vehicle = VAN) {
  // One state serves the whole list, so the requests compete for the same seats. A request that
  // does not fit must come last, because the next attemptPickup would throw instead of returning
  // false.
  const state = new VehicleOccupancyState(vehicle);
  // The array is evaluated left to right, so the seat count is read after the boarding it belongs
  // to.
  return requests.map((r) => [state.attemptPickup(r.id, r), state.availableSeats]);
}

describe('VehicleOccupancyState boarding', () => {
  // The counts after a failure show how far boarding got. A second wheelchair gives 1 − 1 − 2 = −2
  // seats, and two in one request give 4 − 1 − 2 × 2 = −1. For the stroller only the rider's seat
  // is taken, 4 − 1 = 3, because the missing feature ends the boarding before any seat cost is
  // applied.
  it.each<[string, TestRequest[], (boolean | number)[][]]>([
    [
      '3 riders then 1 fill four seats; one more fails',
      [request('a', 3), request('b', 1), request('c', 1)],
      [
        [true, 1],
        [true, 0],
        [false, -1],
      ],
    ],
    ['a wheelchair uses its rider seat and two more', [request('a', 1, Wheelchair)], [[true, 1]]],
    [
      'a second wheelchair fails on the place count with a seat free',
      [request('a', 1, Wheelchair), request('b', 1, Wheelchair)],
      [
        [true, 1],
        [false, -2],
      ],
    ],
    ['a need the vehicle lacks fails with seats free', [request('a', 1, Stroller)], [[false, 3]]],
    [
      'two wheelchairs in one request exceed the places',
      [request('a', 1, [Wheelchair, 2])],
      [[false, -1]],
    ],
    [
      'riders of several types all count',
      [
        {
          ...request('a', 2),
          riders: [
            { type: RiderType.Adult, count: 2 },
            { type: RiderType.Child, count: 2 },
          ],
        },
      ],
      [[true, 0]],
    ],
  ])('%s', (_name, requests, expected) => {
    expect(boardAll(requests)).toEqual(expected);
  });

  it('is full at exactly no free seats', () => {
    const state = new VehicleOccupancyState(VAN);
    expect(state.isFull()).toBe(false);
    state.attemptPickup('a', request('a', 4));
    expect(state.isFull()).toBe(true);
  });

  // Boarding takes 2 rider seats plus 2 × 1 for the wheelchairs and 1 × 0 for the bike, so 6 − 2 −
  // 2 − 0 = 2 seats stay free. The drop-off must return exactly the same amounts.
  it('counts several needs and types in one request', () => {
    const vehicle = {
      passengerSeats: 6,
      accessibilityFeatures: [
        { type: Wheelchair, count: 2, seatCost: 1 },
        { type: Bike, count: 3, seatCost: 0 },
      ],
    };
    const state = new VehicleOccupancyState(vehicle);
    expect(state.attemptPickup('a', request('a', 2, [Wheelchair, 2], Bike))).toBe(true);
    expect(state.availableSeats).toBe(2);
    expect(state.availableFeatures).toEqual(
      new Map([
        [Wheelchair, 0],
        [Bike, 2],
      ]),
    );
    state.dropoff('a');
    expect(state.availableSeats).toBe(6);
    expect(state.availableFeatures).toEqual(
      new Map([
        [Wheelchair, 2],
        [Bike, 3],
      ]),
    );
    expect(state.requestsOnBoard.size).toBe(0);
  });

  // The seat cost and the free places are kept in separate maps, so both are checked to come from
  // the same, later entry.
  it('lets the later entry of a type listed twice win', () => {
    const state = new VehicleOccupancyState({
      passengerSeats: 4,
      accessibilityFeatures: [
        { type: Wheelchair, count: 1, seatCost: 2 },
        { type: Wheelchair, count: 2, seatCost: 0 },
      ],
    });
    expect(state.featureMap.get(Wheelchair)).toEqual({ type: Wheelchair, count: 2, seatCost: 0 });
    expect(state.availableFeatures.get(Wheelchair)).toBe(2);
  });

  // The state keeps references to the vehicle's feature objects and to the request, so counting
  // down in those objects would show here. The clone keeps such a change out of the VAN that other
  // cases share.
  it('leaves the vehicle and request records unchanged', () => {
    const vehicle = structuredClone(VAN);
    const rider = request('a', 1, Wheelchair);
    const state = new VehicleOccupancyState(vehicle);
    state.attemptPickup('a', rider);
    state.dropoff('a');
    expect(vehicle).toEqual(VAN);
    expect(rider).toEqual(request('a', 1, Wheelchair));
  });
});

describe('VehicleOccupancyState failures', () => {
  // Boarding b takes the seats to 4 − 2 − 3 = −1. Even a, who is properly on board, can no longer
  // leave, since the counts it would be returned to are wrong. isFull does not check the state and
  // compares with exactly 0, so −1 reads as not full.
  it('refuses every change after a failed boarding, but still answers isFull', () => {
    const state = new VehicleOccupancyState(VAN);
    expect(state.attemptPickup('a', request('a', 2))).toBe(true);
    expect(state.attemptPickup('b', request('b', 3))).toBe(false);
    expect(state.isWellDefined).toBe(false);
    expect(() => state.dropoff('a')).toThrow(new Error(UNDEFINED_STATE));
    expect(() => state.attemptPickup('c', request('c', 1))).toThrow(new Error(UNDEFINED_STATE));
    expect(() => state.assertIsWellDefined()).toThrow(new Error(UNDEFINED_STATE));
    expect(state.isFull()).toBe(false);
  });

  // An empty list drops b, who never boarded; otherwise a leaves once and is then dropped a second
  // time.
  it.each([
    ['never boarded', []],
    ['already dropped off', ['a']],
  ])('refuses to drop off a request %s', (_name, droppedBefore) => {
    const state = new VehicleOccupancyState(VAN);
    state.attemptPickup('a', request('a', 1));
    droppedBefore.forEach((id) => state.dropoff(id));
    expect(() => state.dropoff(droppedBefore.length ? 'a' : 'b')).toThrow(
      new Error('Cannot dropoff a request that is not on board'),
    );
    expect(state.isWellDefined).toBe(true);
  });

  it('refuses, unchanged, a drop-off whose need the vehicle lacks', () => {
    const state = new VehicleOccupancyState(VAN);
    const rider = request('a', 1, Wheelchair);
    state.attemptPickup('a', rider);
    // The state holds this same request object, so the need added after boarding is seen at the
    // drop-off. The wheelchair need is looked up first and would be given back, but the stroller
    // throws before any count moves, leaving 4 − 1 − 2 = 1 seat.
    rider.accessibilityFeatures.push({ type: Stroller, count: 1 });
    expect(() => state.dropoff('a')).toThrow(
      new Error(
        'Request cannot be removed because vehicle does not support accessibility features of type stroller',
      ),
    );
    expect(state.availableSeats).toBe(1);
    expect(state.requestsOnBoard.has('a')).toBe(true);
  });
});

describe('VehicleOccupancyState refusing bad counts', () => {
  // Only the seats differ from VAN; the one wheelchair place stays, so the bad needs name a
  // feature the vehicle has and fail on their count alone.
  const ONE_SEAT = { ...VAN, passengerSeats: 1 };

  // A not-a-number count left a 1-seat vehicle never full; −3 made room for three more.
  it.each<[string, TestRequest, string]>([
    ['not-a-number riders', request('x', NaN), 'Rider count'],
    ['negative riders', request('x', -3), 'Rider count'],
    ['a negative need', request('x', 0, [Wheelchair, -1]), 'Accessibility need count'],
    ['a not-a-number need', request('x', 0, [Wheelchair, NaN]), 'Accessibility need count'],
  ])('refuses %s and leaves the state usable', (_name, bad, what) => {
    const state = new VehicleOccupancyState(ONE_SEAT);
    expect(() => state.attemptPickup(bad.id, bad)).toThrow(
      new BadArgumentsError(`${what} must be a whole number of at least 0`),
    );
    expect(state.isWellDefined).toBe(true);
    expect(state.requestsOnBoard.size).toBe(0);
    expect(state.availableFeatures.get(Wheelchair)).toBe(1);
    // The one seat must still be there after the refusal: a takes it, the vehicle is full, and b
    // brings the count to −1.
    expect(state.attemptPickup('a', request('a', 1))).toBe(true);
    expect(state.isFull()).toBe(true);
    expect(state.attemptPickup('b', request('b', 1))).toBe(false);
  });

  // A bad count is an error here too, not a plain false, because the call goes through
  // attemptPickup on a new state.
  it('refuses them in canHoldRiders too', () => {
    expect(() => VehicleSemantics.canHoldRiders(VAN, request('x', -3))).toThrow(BadArgumentsError);
  });
});

// The wheelchair rows sit on either side of the limit: 4 − 2 − 2 = 0 still fits, 4 − 3 − 2 = −1
// does not.
describe('VehicleSemantics.canHoldRiders', () => {
  it.each<[string, TestRequest, boolean]>([
    ['4 riders in 4 seats', request('a', 4), true],
    ['6 riders in 4 seats', request('a', 6), false],
    ['a wheelchair and 2 riders', request('a', 2, Wheelchair), true],
    ['a wheelchair and 3 riders', request('a', 3, Wheelchair), false],
    ['a stroller', request('a', 1, Stroller), false],
  ])('%s: %s', (_name, r, expected) => {
    expect(VehicleSemantics.canHoldRiders(VAN, r)).toBe(expected);
  });
});
