import type { Slot } from '../enumerations/Slot';

/**
 * The two ends of one request (pickup, drop-off) or duty (start, end) within a slot list; an end
 * the list lacks is absent. Indexes are positions in that list, from 0.
 */
export interface SlotPair {
  first?: Slot;
  firstIndex?: number;
  second?: Slot;
  secondIndex?: number;
}
