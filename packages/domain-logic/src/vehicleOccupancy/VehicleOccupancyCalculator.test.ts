/*
 * Checks the stop-by-stop occupancy rules against VAN, which has 4 seats and 1 wheelchair place
 * costing 2 extra seats. Slots name riders by id and the shared request map supplies their counts,
 * so a case gives little more than the order of pickups and drop-offs. A drop-off with no pickup
 * in the route stands for a rider already on board, whom getInitialState seats before the first
 * stop is walked.
 */
import { MetadataError } from '@tavrin/error-types';

import { AccessibilityFeature } from '../enumerations/AccessibilityFeature';
import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';
import { SlotBinCalculator } from '../slotBins/SlotBinCalculator';
import { dutySlot, P, Q, riderSlot } from '../slotBins/slotFixture';
import { thrown } from '../slotBins/thrown';
import { request, type TestRequest, VAN } from './occupancyFixture';
import { VehicleOccupancyCalculator } from './VehicleOccupancyCalculator';

const { Wheelchair } = AccessibilityFeature;
const pickup = (id: string) => riderSlot(SlotType.Pickup, id, P);
const dropoff = (id: string) => riderSlot(SlotType.Dropoff, id, Q);
const start = dutySlot(SlotType.StartLocation, 'start', P);
const end = dutySlot(SlotType.EndLocation, 'end', Q);
const bins = (...stops: Slot[][]) => stops.map((slots) => ({ slots }));

/**
 * X and Y each fill VAN alone; W and V each take 1 + 2 = 3 seats and its only wheelchair place.
 */
const requests = new Map<string, TestRequest>(
  [
    request('X', 4),
    request('Y', 4),
    request('A', 1),
    request('B', 2),
    request('C', 1),
    request('W', 1, Wheelchair),
    request('V', 1, Wheelchair),
  ].map((r) => [r.id, r]),
);

describe('VehicleOccupancyCalculator.isOccupancyValidForVehicle', () => {
  // In the second row X holds all 4 seats, leaves, and Y takes them at the same stop; with Y one
  // stop earlier the count would drop to 0 − 4 = −4. In the row with A, B and C the free seats run
  // 4, 1, then 2 and 1 at the second stop, and 4 at the end.
  it.each<[string, { slots: Slot[] }[], boolean]>([
    ['no stops', [], true],
    ['one stop drops X on board and picks up Y', bins([dropoff('X'), pickup('Y')]), true],
    ['the same with Y picked up at the stop before', bins([pickup('Y')], [dropoff('X')]), false],
    ['riders on board at the start exceed the seats', bins([dropoff('X'), dropoff('A')]), false],
    [
      'riders come and go within the seats',
      bins(
        [start, pickup('A'), pickup('B')],
        [dropoff('A'), pickup('C')],
        [dropoff('B'), dropoff('C'), end],
      ),
      true,
    ],
    [
      'one seat too many while three are on board',
      bins(
        [pickup('A'), pickup('B')],
        [pickup('C'), pickup('W')],
        [dropoff('A'), dropoff('B'), dropoff('C'), dropoff('W')],
      ),
      false,
    ],
    [
      'a wheelchair place is used again after its rider leaves',
      bins([pickup('W')], [dropoff('W'), pickup('V')], [dropoff('V')]),
      true,
    ],
    [
      'two wheelchairs on board at once',
      bins([pickup('W')], [pickup('V')], [dropoff('W'), dropoff('V')]),
      false,
    ],
    [
      'a wheelchair rider on board at the start and one boarding',
      bins([pickup('V')], [dropoff('W'), dropoff('V')]),
      false,
    ],
    [
      'a pickup whose drop-off lies beyond the route',
      bins([dropoff('X')], [pickup('A'), pickup('B')]),
      true,
    ],
  ])('%s: %s', (_name, route, expected) => {
    expect(VehicleOccupancyCalculator.isOccupancyValidForVehicle(route, requests, VAN)).toBe(
      expected,
    );
  });

  // Y's pickup is listed first in both rows. At Q both slots must land in one bin, or X's 4 seats
  // would not be free before Y boards; at P Y boards while X still holds them.
  it.each([
    ['at one place', Q, true],
    ['at two places, the pickup first', P, false],
  ])('checks the stops that binning by place finds: X leaves and Y boards %s', (_n, at, valid) => {
    const slots = [riderSlot(SlotType.Pickup, 'Y', at), riderSlot(SlotType.Dropoff, 'X', Q)];
    const route = SlotBinCalculator.binByGeohash(slots);
    expect(VehicleOccupancyCalculator.isOccupancyValidForVehicle(route, requests, VAN)).toBe(valid);
  });

  it('accepts the requests as a plain record', () => {
    const record = Object.fromEntries(requests);
    const route = bins([dropoff('X'), pickup('Y')]);
    expect(VehicleOccupancyCalculator.isOccupancyValidForVehicle(route, record, VAN)).toBe(true);
  });

  // A's pickup is in the route, so getInitialState does not count A as on board. Within a bin the
  // drop-off loop runs first, so listing the pickup ahead of the drop-off changes nothing.
  it.each([
    ['later in the route', bins([dropoff('A')], [pickup('A')])],
    ['in the same bin', bins([pickup('A'), dropoff('A')])],
  ])('fails when a drop-off comes before its pickup %s', (_name, route) => {
    expect(() =>
      VehicleOccupancyCalculator.isOccupancyValidForVehicle(route, requests, VAN),
    ).toThrow(new Error('Cannot dropoff a request that is not on board'));
  });

  // Z as a drop-off fails in getInitialState, as a pickup in the boarding loop. The record
  // inherits `constructor` from Object.prototype, so the last row depends on getRequest looking at
  // own keys only.
  it.each([
    ['a rider on board at the start', bins([dropoff('Z')])],
    ['a boarding rider', bins([pickup('Z')])],
    ['a built-in member name', bins([pickup('constructor')])],
  ])('fails when the request map lacks %s', (_name, route) => {
    const record = Object.fromEntries(requests);
    const id = route[0].slots[0].requestId;
    expect(() => VehicleOccupancyCalculator.isOccupancyValidForVehicle(route, record, VAN)).toThrow(
      new Error(`Request missing from request map: ${id}`),
    );
  });

  // A duty slot carries no requestId, so giving it the Pickup type makes getRequestId refuse it;
  // the error is caught to check its class and metadata as well as its message.
  it('fails for a pickup slot without a request', () => {
    const orphan = dutySlot(SlotType.Pickup, 'orphan', P);
    const error = thrown(() =>
      VehicleOccupancyCalculator.isOccupancyValidForVehicle(bins([orphan]), requests, VAN),
    );
    expect(error).toBeInstanceOf(MetadataError);
    expect(error).toMatchObject({
      message: 'Expected slot to have requestId',
      metadata: { slot: orphan },
    });
  });
});

describe('VehicleOccupancyCalculator.getInitialState', () => {
  // A has both halves in the list and is left out; B and C have only a drop-off, which leaves 4 −
  // 2 − 1 = 1 seat.
  it('boards exactly the riders whose pickup lies before the list', () => {
    const state = VehicleOccupancyCalculator.getInitialState(
      [start, pickup('A'), dropoff('B'), dropoff('A'), dropoff('C'), end],
      requests,
      VAN,
    );
    expect([...(state?.requestsOnBoard.keys() ?? [])]).toEqual(['B', 'C']);
    expect(state?.availableSeats).toBe(1);
  });

  // The first wheelchair rider takes the only place, so the second brings it to −1 although a seat
  // is still free.
  it('is none when they do not fit', () => {
    const slots = [dropoff('W'), dropoff('V')];
    expect(VehicleOccupancyCalculator.getInitialState(slots, requests, VAN)).toBeUndefined();
  });
});
