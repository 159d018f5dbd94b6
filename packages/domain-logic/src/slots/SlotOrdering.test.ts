/*
 * Pins the order of slots in a plan: by time, then by type, then by id, with missing or unknown
 * keys last and full ties left as they came. Each case gives ids that would sort differently under
 * a later key, or an input order that is already wrong, so a skipped key shows up. The input list
 * must come through unchanged.
 */
import type { Slot } from '../enumerations/Slot';
import { SlotStatus } from '../enumerations/SlotStatus';
import { SlotType } from '../enumerations/SlotType';
import { SlotOrdering } from './SlotOrdering';

/**
 * The cast lets a case leave out the time, which the sort must cope with.
 */
const slot = (id: string, type: SlotType, scheduledTs?: number): Slot =>
  ({ id, type, status: SlotStatus.Scheduled, scheduledTs }) as Slot;

const ids = (slots: Slot[]) => slots.map((s) => s.id);

describe('SlotOrdering.sortSlots', () => {
  // Ids compare by character code, so 'B' (66) comes before 'a' (97) and 'b' (98). Minus infinity
  // is a real time and sorts first, unlike an absent one, which goes last.
  it.each<[string, Slot[], string[]]>([
    [
      'by time first',
      [slot('a', SlotType.StartLocation, 20), slot('b', SlotType.DriverBreak, 10)],
      ['b', 'a'],
    ],
    [
      'by type at the same time, before id',
      [
        slot('b', SlotType.Pickup, 10),
        slot('a', SlotType.Dropoff, 10),
        slot('c', SlotType.StartLocation, 10),
      ],
      ['c', 'b', 'a'],
    ],
    [
      'an end after a route stop and before a break',
      [
        slot('a', SlotType.DriverBreak, 10),
        slot('b', SlotType.EndLocation, 10),
        slot('c', SlotType.RouteStop, 10),
        slot('d', SlotType.VehicleLocation, 10),
      ],
      ['d', 'c', 'b', 'a'],
    ],
    [
      'two pickups at one time by id, by character codes',
      [
        slot('b', SlotType.Pickup, 10),
        slot('B', SlotType.Pickup, 10),
        slot('a', SlotType.Pickup, 10),
      ],
      ['B', 'a', 'b'],
    ],
    [
      'a slot without time last',
      [
        slot('a', SlotType.Pickup),
        slot('b', SlotType.Pickup, 10),
        slot('c', SlotType.Pickup, -Infinity),
      ],
      ['c', 'b', 'a'],
    ],
    [
      'a type without order after the ordered ones',
      [slot('a', 'unknownType' as SlotType, 10), slot('b', SlotType.DriverBreak, 10)],
      ['b', 'a'],
    ],
  ])('%s', (_name, slots, expected) => {
    expect(ids(SlotOrdering.sortSlots(slots))).toEqual(expected);
  });

  // The two slots are equal in value, so only an identity check can show that they kept their
  // order.
  it('keeps full ties in input order', () => {
    const first = slot('x', SlotType.Pickup, 10);
    const second = slot('x', SlotType.Pickup, 10);
    const sorted = SlotOrdering.sortSlots([first, second]);
    expect(sorted[0]).toBe(first);
    expect(sorted[1]).toBe(second);
  });

  it('returns a new list and leaves the input in its order', () => {
    const input = [slot('b', SlotType.Pickup, 20), slot('a', SlotType.Pickup, 10)];
    const sorted = SlotOrdering.sortSlots(input);
    expect(sorted).not.toBe(input);
    expect(ids(input)).toEqual(['b', 'a']);
  });

  // The name 'constructor' guards the lookup: a plain object would return an inherited member for
  // it, whereas a Map returns undefined.
  it.each([
    ['routeStop', 4],
    ['endLocation', 6],
    ['constructor', undefined],
  ])('orders type "%s" as %s', (type, order) => {
    expect(SlotOrdering.getSlotTypeSortOrder(type as SlotType)).toBe(order);
  });
});
