import type { Point } from 'geojson';

import type { Slot } from '../enumerations/Slot';
import { SlotStatus } from '../enumerations/SlotStatus';
import { SlotType } from '../enumerations/SlotType';

// Test places about 700 m apart, so their 9-character geohashes differ.
export const P: Point = { type: 'Point', coordinates: [13.4, 52.5] };
export const Q: Point = { type: 'Point', coordinates: [13.41, 52.5] };

function scheduledSlot(id: string, type: SlotType, location: Point | undefined): Slot {
  return {
    id,
    type,
    status: SlotStatus.Scheduled,
    scheduledTs: 1000,
    ...(location ? { scheduledLocation: location } : {}),
  };
}

/** The pickup ("pickup-X") or drop-off ("dropoff-X") of request X. */
export function riderSlot(
  type: SlotType.Pickup | SlotType.Dropoff,
  requestId: string,
  location?: Point,
): Slot {
  return { ...scheduledSlot(`${type}-${requestId}`, type, location), requestId };
}

/** A slot of duty "d1" that serves no request. */
export function dutySlot(type: SlotType, id: string, location?: Point): Slot {
  return { ...scheduledSlot(id, type, location), dutyId: 'd1' };
}
