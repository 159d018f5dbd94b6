import type { TimeConstraintType } from './TimeConstraintType';

/**
 * A window of times, unix seconds; ±Infinity means no limit on that side. A time fits when
 * min ≤ ts ≤ max. The three fields are not kept in order: desired may lie outside the window.
 */
export interface AbsoluteTimeConstraint {
  type: TimeConstraintType.Absolute;
  min: number;
  desired: number;
  max: number;
}
