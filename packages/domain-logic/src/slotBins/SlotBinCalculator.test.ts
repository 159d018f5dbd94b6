/*
 * Pins how consecutive slots are grouped by geohash, with driver breaks kept apart and slots
 * without a place refused. The fixtures sit at P except for drop-off A at Q, so a split between
 * two slots at P must come from a break or from a visit elsewhere in between.
 */
import { MetadataError } from '@tavrin/error-types';

import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';
import { SlotBinCalculator } from './SlotBinCalculator';
import { dutySlot, P, Q, riderSlot } from './slotFixture';
import { thrown } from './thrown';

const ids = (bins: { slots: Slot[] }[]) => bins.map((bin) => bin.slots.map((slot) => slot.id));

describe('SlotBinCalculator.binByGeohash', () => {
  const pickupA = riderSlot(SlotType.Pickup, 'A', P);
  const pickupB = riderSlot(SlotType.Pickup, 'B', P);
  const dropoffA = riderSlot(SlotType.Dropoff, 'A', Q);
  const dropoffB = riderSlot(SlotType.Dropoff, 'B', P);
  const breakAtP = dutySlot(SlotType.DriverBreak, 'break', P);
  const stopAtP = dutySlot(SlotType.RouteStop, 'stop', P);

  // Only the latest bin can grow: drop-off B is back at P, but Q's bin lies between, so P gets a
  // second bin. A break closes the bin on both sides, which is why the stop after it starts afresh
  // at the same place.
  it.each<[string, Slot[], string[][]]>([
    ['no slots', [], []],
    [
      'a return to an earlier place opens a new bin',
      [pickupA, pickupB, dropoffA, dropoffB],
      [['pickup-A', 'pickup-B'], ['dropoff-A'], ['dropoff-B']],
    ],
    [
      'a break stands alone even at the same place',
      [pickupA, breakAtP, stopAtP],
      [['pickup-A'], ['break'], ['stop']],
    ],
    ['two breaks in a row stay apart', [breakAtP, breakAtP], [['break'], ['break']]],
  ])('%s', (_name, slots, expected) => {
    expect(ids(SlotBinCalculator.binByGeohash(slots))).toEqual(expected);
  });

  it("locates each bin at its first slot and holds the caller's records", () => {
    const bins = SlotBinCalculator.binByGeohash([pickupA, pickupB, dropoffA]);
    expect(bins.map((bin) => bin.location)).toEqual([P, Q]);
    // Identity matters here: the bin holds the caller's own record, not a copy.
    expect(bins[0].slots[1]).toBe(pickupB);
  });

  // Each list ends with its only place-less slot. The geohash is taken before the break and
  // neighbour checks, so the first slot and one after a break fail too, though neither would be
  // compared with a bin.
  it.each([
    ['the first slot', [riderSlot(SlotType.Pickup, 'A')]],
    ['a later slot', [pickupA, riderSlot(SlotType.Dropoff, 'A')]],
    ['a slot after a break', [breakAtP, riderSlot(SlotType.Dropoff, 'A')]],
  ])('fails when %s has no place', (_name, slots) => {
    const unlocated = slots[slots.length - 1];
    const error = thrown(() => SlotBinCalculator.binByGeohash(slots));
    expect(error).toBeInstanceOf(MetadataError);
    expect(error).toMatchObject({
      message: 'every slot should have a scheduled location',
      metadata: { slot: unlocated },
    });
  });

  it('geohashes a slot to 9 characters', () => {
    expect(SlotBinCalculator.geohashSlot(pickupA)).toHaveLength(9);
  });
});
