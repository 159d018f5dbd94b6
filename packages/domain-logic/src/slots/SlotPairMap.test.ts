/*
 * Pins how a plan's slots are paired into the two ends of a request or a duty, and how a relative
 * time limit finds the slot it is measured from. Most cases share one map built from a single
 * plan, so the expected indexes are positions in that plan. The plan deliberately holds incomplete
 * requests: X has only a drop-off and B only a pickup. Slots that belong to neither a request nor
 * a duty must be refused at every entry point.
 */
import { MetadataError } from '@tavrin/error-types';

import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';
import { dutySlot, riderSlot } from '../slotBins/slotFixture';
import { thrown } from '../slotBins/thrown';
import { OffsetDirection } from '../timeConstraints/OffsetDirection';
import { TimeConstraint } from '../timeConstraints/TimeConstraint';
import { SlotPairMap } from './SlotPairMap';

const start = dutySlot(SlotType.StartLocation, 'start');
const vehicle = dutySlot(SlotType.VehicleLocation, 'vehicle');
const pickupA = riderSlot(SlotType.Pickup, 'A');
const dropoffX = riderSlot(SlotType.Dropoff, 'X');
const dropoffA = riderSlot(SlotType.Dropoff, 'A');
const pickupB = riderSlot(SlotType.Pickup, 'B');
const end = dutySlot(SlotType.EndLocation, 'end');
// start, vehicle, pickup A, drop-off X, drop-off A, pickup B, end
const plan = [start, vehicle, pickupA, dropoffX, dropoffA, pickupB, end];

describe('SlotPairMap', () => {
  const pairs = new SlotPairMap(plan);

  // X comes before B because its drop-off is at position 3 and B's pickup at 5. The vehicle slot
  // shares duty d1 with the start and end but fills neither end of the pair.
  it('pairs ends by request and by duty, in order of first appearance', () => {
    expect([...pairs.requestPairMap.keys()]).toEqual(['A', 'X', 'B']);
    expect(pairs.getPairById('A')).toEqual({
      first: pickupA,
      firstIndex: 2,
      second: dropoffA,
      secondIndex: 4,
    });
    expect(pairs.getPairById('d1')).toEqual({
      first: start,
      firstIndex: 0,
      second: end,
      secondIndex: 6,
    });
    expect(pairs.getPairById('A')?.first).toBe(pickupA);
  });

  // An end that the plan lacks is left out, not filled with a stand-by value. The id 'constructor'
  // makes sure a lookup finds only ids from the plan.
  it.each([
    ['a rider already on board has a drop-off only', 'X', { second: dropoffX, secondIndex: 3 }],
    ['a rider left on board has a pickup only', 'B', { first: pickupB, firstIndex: 5 }],
    ['an unknown id has none', 'nobody', undefined],
    ['a built-in member name has none', 'constructor', undefined],
  ])('%s', (_name, id, expected) => {
    expect(pairs.getPairById(id)).toEqual(expected);
  });

  // A break is neither end of a duty, yet its duty still gets an entry, so looking up the break's
  // pair gives an empty object and not undefined.
  it('gives a duty with only a break an empty entry', () => {
    const breakSlot = { ...dutySlot(SlotType.DriverBreak, 'break'), dutyId: 'd2' };
    const map = new SlotPairMap([pickupA, breakSlot]);
    expect([...map.otherPairMap.entries()]).toEqual([['d2', {}]]);
    expect(map.getPairFor(breakSlot)).toEqual({});
  });

  it('lists duty pairs before request pairs', () => {
    // The fallback to the second end is needed for X, which has no pickup.
    expect(pairs.getAllPairs().map((pair) => (pair.first ?? pair.second)?.id)).toEqual([
      'start',
      'pickup-A',
      'dropoff-X',
      'pickup-B',
    ]);
    expect(pairs.getAllRequestPairs()).toHaveLength(3);
  });

  // The index moves together with the slot, so the pair points at position 1 and not at the
  // replaced slot's 0.
  it('lets a later slot of the same role replace the earlier one', () => {
    const again = { ...pickupA, id: 'again' };
    expect(new SlotPairMap([pickupA, again]).getPairById('A')).toEqual({
      first: again,
      firstIndex: 1,
    });
  });

  // The direction picks the end to measure from: After takes the first end and Before the second.
  // For drop-off A that is pickup A at index 2, and for pickup A it is drop-off A at index 4. X
  // has a pair without a first end, so a base object comes back with nothing in it.
  it.each([
    ['a leave-at drop-off measures from its pickup', dropoffA, OffsetDirection.After, pickupA, 2],
    [
      'an arrive-by pickup measures from its drop-off',
      pickupA,
      OffsetDirection.Before,
      dropoffA,
      4,
    ],
    [
      'a rider on board has no pickup to measure from',
      dropoffX,
      OffsetDirection.After,
      undefined,
      undefined,
    ],
  ])('getBase: %s', (_name, slot, direction, baseSlot, baseIndex) => {
    expect(pairs.getBase(slot, TimeConstraint.relative(600, direction))).toEqual({
      baseSlot,
      baseIndex,
    });
  });

  // Z has no pair at all, so the result is undefined, unlike the empty base of a rider already on
  // board.
  it('has no base for a slot outside the list', () => {
    const other = riderSlot(SlotType.Dropoff, 'Z');
    expect(
      pairs.getBase(other, TimeConstraint.relative(600, OffsetDirection.After)),
    ).toBeUndefined();
  });

  // Rider slots carry no duty id, so blanking the request id leaves nothing to pair by. The
  // construction case puts a valid slot first, so one bad slot is enough to fail the whole map.
  const orphan = { ...pickupA, requestId: undefined } as Slot;
  it.each<[string, () => unknown]>([
    ['construction', () => new SlotPairMap([pickupA, orphan])],
    ['getSlotPairId', () => SlotPairMap.getSlotPairId(orphan)],
    ['getPairFor', () => pairs.getPairFor(orphan)],
    ['getBase', () => pairs.getBase(orphan, TimeConstraint.relative(1, OffsetDirection.After))],
  ])('%s fails for a slot with neither request nor duty', (_name, run) => {
    const error = thrown(run);
    expect(error).toBeInstanceOf(MetadataError);
    expect(error).toMatchObject({
      message: 'Found slot with undefined dutyId',
      metadata: { slot: orphan },
    });
  });
});
