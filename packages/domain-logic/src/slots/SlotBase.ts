import type { Slot } from '../enumerations/Slot';

/** The slot, and its position, from which a relative time limit is measured. */
export interface SlotBase {
  baseSlot?: Slot;
  baseIndex?: number;
}
