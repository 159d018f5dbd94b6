import type { Slot } from '../enumerations/Slot';

export type PickupSlotProgress = Pick<Slot, 'status' | 'scheduledTs' | 'completedTs'>;

/** Where a request's pickup stands: its slot and the vehicle's estimated arrival there. */
export interface PickupProgress {
  slot: PickupSlotProgress;
  /** Unix seconds; null or absent while there is no estimate. */
  etaTs?: number | null;
}
