import type { OffsetDirection } from './OffsetDirection';
import type { TimeConstraintType } from './TimeConstraintType';

/**
 * At most maxOffset seconds between an event and its base: before the base (an arrive-by pickup)
 * or after it (a leave-at drop-off, where maxOffset is the longest allowed time in the vehicle).
 */
export interface RelativeTimeConstraint {
  type: TimeConstraintType.Relative;
  maxOffset: number;
  direction: OffsetDirection;
}
