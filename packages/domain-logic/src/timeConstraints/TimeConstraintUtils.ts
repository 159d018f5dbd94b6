import type { AbsoluteTimeConstraint } from './AbsoluteTimeConstraint';
import type { AnyTimeConstraint } from './AnyTimeConstraint';
import { OffsetDirection } from './OffsetDirection';
import type { RelativeTimeConstraint } from './RelativeTimeConstraint';
import type { TimeRange } from './TimeRange';
import { TimeConstraintType } from './TimeConstraintType';

export class TimeConstraintUtils {
  /** Positive when ts lies on the constrained side of its base. */
  static calculateOffset(ts: number, baseTs: number, direction: OffsetDirection): number {
    return direction === OffsetDirection.Before ? baseTs - ts : ts - baseTs;
  }

  static isAbsolute(constraint: AnyTimeConstraint): constraint is AbsoluteTimeConstraint {
    return constraint.type === TimeConstraintType.Absolute;
  }

  static isRelative(constraint: AnyTimeConstraint): constraint is RelativeTimeConstraint {
    return constraint.type === TimeConstraintType.Relative;
  }

  /** The window a relative limit allows around one known base time. */
  static toAbsolute(constraint: RelativeTimeConstraint, baseTs: number): AbsoluteTimeConstraint {
    const before = constraint.direction === OffsetDirection.Before;
    return {
      type: TimeConstraintType.Absolute,
      min: before ? baseTs - constraint.maxOffset : baseTs,
      desired: baseTs,
      max: before ? baseTs : baseTs + constraint.maxOffset,
    };
  }

  /** The widest span a relative limit allows while its base may fall anywhere in a window. */
  static toWidestPossibleAbsolute(constraint: RelativeTimeConstraint, base: TimeRange): TimeRange {
    return constraint.direction === OffsetDirection.Before
      ? { min: base.min - constraint.maxOffset, max: base.max }
      : { min: base.min, max: base.max + constraint.maxOffset };
  }

  /** Lifts the limit while keeping the form, so readers of the pair still see a relative limit. */
  static nullifyRelativeConstraint(constraint: RelativeTimeConstraint): RelativeTimeConstraint {
    return { ...constraint, maxOffset: Number.MAX_SAFE_INTEGER };
  }

  /** Whether ts breaks the constraint; a relative limit counts the distance on either side. */
  static isOverridden(constraint: AnyTimeConstraint, ts: number, baseTs: number): boolean {
    if (TimeConstraintUtils.isAbsolute(constraint)) {
      return ts < constraint.min || ts > constraint.max;
    }
    return Math.abs(ts - baseTs) > constraint.maxOffset;
  }
}
