import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';

// Order 5 is unused.
const SLOT_TYPE_SORT_ORDER: ReadonlyMap<string, number> = new Map([
  [SlotType.StartLocation, 0],
  [SlotType.VehicleLocation, 1],
  [SlotType.Pickup, 2],
  [SlotType.Dropoff, 3],
  [SlotType.RouteStop, 4],
  [SlotType.EndLocation, 6],
  [SlotType.DriverBreak, 7],
]);

type SortKey = number | string | undefined;

/** Ascending; a missing key sorts after every present one. */
function compareKeys(a: SortKey, b: SortKey): number {
  if (a === undefined || b === undefined) {
    return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  }
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

// NaN would make the order inconsistent, so it counts as missing.
function numberKey(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

function stringKey(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export class SlotOrdering {
  /** A sorted copy: by time, then type, then id (by character codes); ties keep their order. */
  static sortSlots<T extends Slot>(slots: readonly T[]): T[] {
    // Array sort is stable, which keeps full ties in input order.
    return [...slots].sort(
      (a, b) =>
        compareKeys(numberKey(a.scheduledTs), numberKey(b.scheduledTs)) ||
        compareKeys(
          SlotOrdering.getSlotTypeSortOrder(a.type),
          SlotOrdering.getSlotTypeSortOrder(b.type),
        ) ||
        compareKeys(stringKey(a.id), stringKey(b.id)),
    );
  }

  static getSlotTypeSortOrder(type: SlotType): number | undefined {
    return SLOT_TYPE_SORT_ORDER.get(type);
  }
}
