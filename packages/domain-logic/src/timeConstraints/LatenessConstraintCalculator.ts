import type { AbsoluteTimeConstraint } from './AbsoluteTimeConstraint';
import type { AnyTimeConstraint } from './AnyTimeConstraint';
import type { RequestTimeConstraints } from './RequestTimeConstraints';
import { TimeConstraint } from './TimeConstraint';
import { TimeConstraintUtils } from './TimeConstraintUtils';

/** Widens windows to the times a late vehicle can still make, so that the plan stays feasible. */
export class LatenessConstraintCalculator {
  /** A late event stretches the window's max to itself; min and desired stay. */
  static calculateForAbsolute(
    constraint: AbsoluteTimeConstraint,
    ts: number,
  ): AbsoluteTimeConstraint {
    // Written as "later than max" so that a missing time never replaces max.
    return ts > constraint.max ? { ...constraint, max: ts } : constraint;
  }

  /** An arrive-by pickup is bounded by its drop-off only, so lateness leaves it alone. */
  static calculateForArriveByPickup(constraints: RequestTimeConstraints): AnyTimeConstraint {
    return constraints.pickupConstraint;
  }

  /**
   * When the expected ride already exceeds the in-vehicle limit, the limit becomes a window
   * that ends at the later of the limit measured from the expected pickup and the expected
   * drop-off.
   */
  static calculateForLeaveAtDropoff(
    constraints: RequestTimeConstraints,
    pickupTs: number,
    dropoffTs: number,
  ): AnyTimeConstraint {
    const pickup = constraints.pickupConstraint;
    const dropoff = constraints.dropoffConstraint;
    if (!TimeConstraintUtils.isRelative(dropoff) || !TimeConstraintUtils.isAbsolute(pickup)) {
      return dropoff;
    }
    const ride = dropoffTs - Math.max(pickup.min, pickupTs);
    if (!(ride > dropoff.maxOffset)) {
      return dropoff;
    }
    return TimeConstraint.absolute({
      min: pickup.min,
      desired: pickup.min,
      max: Math.max(pickupTs + dropoff.maxOffset, dropoffTs),
    });
  }
}
