import type { Point } from 'geojson';

import type { SlotStatus } from './SlotStatus';
import type { SlotType } from './SlotType';

/** One stop of a vehicle's plan, as the slot, duty and occupancy rules read it. */
export interface Slot {
  id: string;
  type: SlotType;
  status: SlotStatus;
  /** Unix seconds. */
  scheduledTs: number;
  /** Unix seconds; absent until the slot is completed. */
  completedTs?: number;
  /** May be missing on start and end slots. */
  scheduledLocation?: Point;
  /** Set on pickup and drop-off slots. */
  requestId?: string;
  /** Identifies the slots that serve no request (start, end, breaks). */
  dutyId?: string;
}
