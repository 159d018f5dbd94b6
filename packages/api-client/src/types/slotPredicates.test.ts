/*
 * Tests how slot types are sorted into terminal, matched request and intermediate, and when a
 * slot's request id may be read. One table gives all three answers for each type; a second covers
 * getRequestId with present, missing and misplaced ids.
 */
import { SlotType } from '@tavrin/domain-logic/enumerations';

import {
  getRequestId,
  isIntermediateSlot,
  isMatchedRequestSlot,
  isTerminalSlot,
} from './slotPredicates';

describe('slot predicates', () => {
  // Pickup and Dropoff are both matched and intermediate, since isIntermediateSlot builds on
  // isMatchedRequestSlot. VehicleLocation falls in no group, and neither does an unknown type or
  // 'Pickup' with a capital, as the match is exact.
  it.each([
    // slot type, terminal, matched request, intermediate
    [SlotType.VehicleLocation, false, false, false],
    [SlotType.StartLocation, true, false, false],
    [SlotType.Pickup, false, true, true],
    [SlotType.Dropoff, false, true, true],
    [SlotType.EndLocation, true, false, false],
    [SlotType.RouteStop, false, false, true],
    [SlotType.DriverBreak, false, false, true],
    ['refuel', false, false, false],
    ['Pickup', false, false, false],
  ])(
    'a %s slot: terminal %s, matched request %s, intermediate %s',
    (slotType, terminal, matched, intermediate) => {
      const slot = { slotType };
      expect([isTerminalSlot(slot), isMatchedRequestSlot(slot), isIntermediateSlot(slot)]).toEqual([
        terminal,
        matched,
        intermediate,
      ]);
    },
  );

  // A null id must come back as undefined, so callers have one empty case to handle. An id on a
  // route stop, break or start location is ignored: RouteStop with 'r1' gives undefined.
  it.each([
    [SlotType.Pickup, 'r1', 'r1'],
    [SlotType.Dropoff, 'r1', 'r1'],
    [SlotType.Pickup, undefined, undefined],
    [SlotType.Dropoff, null, undefined],
    [SlotType.RouteStop, 'r1', undefined],
    [SlotType.DriverBreak, 'r1', undefined],
    [SlotType.StartLocation, 'r1', undefined],
  ])('reads the request of a %s slot holding %s as %s', (slotType, requestId, expected) => {
    expect(getRequestId({ slotType, requestId })).toBe(expected);
  });
});
