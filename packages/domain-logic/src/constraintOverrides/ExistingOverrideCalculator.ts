/*
 * Stretches both constraints of a pair until the scheduled times satisfy them, without tightening
 * either. A window is compared with its slot's own time, a relative limit with the gap between the
 * two slots. The results are new objects, so the pair passed in keeps its values.
 */
import type { AbsoluteTimeConstraint } from '../timeConstraints/AbsoluteTimeConstraint';
import type { AnyTimeConstraint } from '../timeConstraints/AnyTimeConstraint';
import type { RelativeTimeConstraint } from '../timeConstraints/RelativeTimeConstraint';
import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import { TimeConstraintUtils } from '../timeConstraints/TimeConstraintUtils';

/** Widens a pair to hold its currently scheduled times, so that earlier overrides stay in force. */
export class ExistingOverrideCalculator {
  static apply(
    constraints: RequestTimeConstraints,
    pickupTs: number,
    dropoffTs: number,
  ): RequestTimeConstraints {
    return {
      ...constraints,
      pickupConstraint: ExistingOverrideCalculator.applyToConstraint(
        constraints.pickupConstraint,
        pickupTs,
        dropoffTs,
      ),
      dropoffConstraint: ExistingOverrideCalculator.applyToConstraint(
        constraints.dropoffConstraint,
        dropoffTs,
        pickupTs,
      ),
    };
  }

  static applyToConstraint(
    constraint: AnyTimeConstraint,
    ts: number,
    otherTs: number,
  ): AnyTimeConstraint {
    return TimeConstraintUtils.isAbsolute(constraint)
      ? ExistingOverrideCalculator.applyToAbsolute(constraint, ts)
      : ExistingOverrideCalculator.applyToRelative(constraint, ts, otherTs);
  }

  static applyToAbsolute(constraint: AbsoluteTimeConstraint, ts: number): AbsoluteTimeConstraint {
    // A time inside the window changes nothing; 7000 against 6000 to 6600 gives 6000 to 7000, with
    // desired untouched.
    return { ...constraint, min: Math.min(ts, constraint.min), max: Math.max(ts, constraint.max) };
  }

  static applyToRelative(
    constraint: RelativeTimeConstraint,
    ts: number,
    otherTs: number,
  ): RelativeTimeConstraint {
    // The absolute gap serves both directions, so a pickup limited before its drop-off and a
    // drop-off limited after its pickup measure alike.
    return { ...constraint, maxOffset: Math.max(constraint.maxOffset, Math.abs(ts - otherTs)) };
  }
}
