/*
 * Pins down how slot types are classed and paired, and when two slots count as matched. The type
 * table runs the rider test and the complement lookup on the same row, so both answers for a type
 * stay side by side. The matching table reuses shared fixtures whose changed statuses live in
 * spread copies, so no row alters another's slot.
 */
import { SlotStatus } from '../enumerations/SlotStatus';
import { SlotType } from '../enumerations/SlotType';
import { dutySlot, riderSlot } from '../slotBins/slotFixture';
import { SlotSemantics } from './SlotSemantics';

describe('SlotSemantics', () => {
  it.each([
    [SlotType.Pickup, true, SlotType.Dropoff],
    [SlotType.Dropoff, true, SlotType.Pickup],
    [SlotType.StartLocation, false, SlotType.EndLocation],
    [SlotType.EndLocation, false, SlotType.StartLocation],
    [SlotType.VehicleLocation, false, SlotType.VehicleLocation],
    [SlotType.RouteStop, false, SlotType.RouteStop],
    [SlotType.DriverBreak, false, SlotType.DriverBreak],
  ])('"%s": rider slot %s, complement "%s"', (type, isRiderSlot, complement) => {
    expect(SlotSemantics.isRiderSlot(type)).toBe(isRiderSlot);
    expect(SlotSemantics.getComplement(type)).toBe(complement);
  });

  const pickup = riderSlot(SlotType.Pickup, 'A');
  const dropoff = riderSlot(SlotType.Dropoff, 'A');
  const cancelled = { ...dropoff, status: SlotStatus.Cancelled };
  const completed = { ...pickup, status: SlotStatus.Completed };

  // Only presence and status decide the result, which is why a duty start may stand beside a
  // rider's drop-off in the last row.
  it.each([
    ['both present', pickup, dropoff, true],
    ['one completed', completed, dropoff, true],
    ['the first absent', undefined, dropoff, false],
    ['the second absent', pickup, null, false],
    ['one cancelled', pickup, cancelled, false],
    [
      'the first cancelled',
      { ...dutySlot(SlotType.StartLocation, 's'), status: SlotStatus.Cancelled },
      dropoff,
      false,
    ],
  ])('areSlotsMatched with %s: %s', (_name, a, b, expected) => {
    expect(SlotSemantics.areSlotsMatched(a, b)).toBe(expected);
  });
});
