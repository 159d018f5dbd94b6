/*
 * Builds both forms of time constraint as plain objects and sets the type tag that readers use to
 * tell them apart. Values are stored as given, with no check of their order.
 */
import type { AbsoluteTimeConstraint } from './AbsoluteTimeConstraint';
import type { OffsetDirection } from './OffsetDirection';
import type { RelativeTimeConstraint } from './RelativeTimeConstraint';
import { TimeConstraintType } from './TimeConstraintType';

export class TimeConstraint {
  /**
   * Destructuring picks out the three named fields, so extra properties on the argument never
   * reach the constraint.
   */
  static absolute({
    min,
    desired,
    max,
  }: {
    min: number;
    desired: number;
    max: number;
  }): AbsoluteTimeConstraint {
    return { type: TimeConstraintType.Absolute, min, desired, max };
  }

  static relative(maxOffset: number, direction: OffsetDirection): RelativeTimeConstraint {
    return { type: TimeConstraintType.Relative, maxOffset, direction };
  }

  /** A window that admits one time only. */
  static constant(ts: number): AbsoluteTimeConstraint {
    return TimeConstraint.absolute({ min: ts, desired: ts, max: ts });
  }
}
