/*
 * Compares each end of a trip with its constraint and turns a breach into an override entry.
 * Pickup and drop-off go through the same check with their times swapped, a breach becomes an
 * entry of the constraint's own kind, and fitting slots drop out at the end. The result therefore
 * holds zero to two entries, pickup first, and an empty list means that the plan keeps to both
 * constraints.
 */
import { SlotType } from '../enumerations/SlotType';
import type { AbsoluteTimeConstraint } from '../timeConstraints/AbsoluteTimeConstraint';
import type { AnyTimeConstraint } from '../timeConstraints/AnyTimeConstraint';
import type { RelativeTimeConstraint } from '../timeConstraints/RelativeTimeConstraint';
import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import { TimeConstraintType } from '../timeConstraints/TimeConstraintType';
import { TimeConstraintUtils } from '../timeConstraints/TimeConstraintUtils';
import type {
  AbsoluteSlotConstraintOverride,
  RelativeSlotConstraintOverride,
  SlotConstraintOverride,
} from './SlotConstraintOverride';

/**
 * Taken from the entry type, so a slot type that entries do not allow is rejected here too.
 */
type OverrideSlotType = SlotConstraintOverride['slotType'];

/** Lists the slot overrides that a solved plan's pickup and drop-off times need. */
export class GeneratedOverrideCalculator {
  static apply(
    constraints: RequestTimeConstraints,
    requestId: string,
    pickupTs: number,
    dropoffTs: number,
  ): SlotConstraintOverride[] {
    // Each call passes the slot's own time first and the other end second; an absolute entry
    // records only the first, a relative one the gap between them.
    const overrides = [
      GeneratedOverrideCalculator.createOverride(
        constraints.pickupConstraint,
        pickupTs,
        dropoffTs,
        requestId,
        SlotType.Pickup,
      ),
      GeneratedOverrideCalculator.createOverride(
        constraints.dropoffConstraint,
        dropoffTs,
        pickupTs,
        requestId,
        SlotType.Dropoff,
      ),
    ];
    return overrides.filter((override): override is SlotConstraintOverride => override !== null);
  }

  /** Null when the time fits its constraint. */
  static createOverride(
    constraint: AnyTimeConstraint,
    ts: number,
    otherTs: number,
    requestId: string,
    slotType: OverrideSlotType,
  ): SlotConstraintOverride | null {
    if (!TimeConstraintUtils.isOverridden(constraint, ts, otherTs)) {
      return null;
    }
    return TimeConstraintUtils.isAbsolute(constraint)
      ? GeneratedOverrideCalculator.createAbsoluteOverride(constraint, ts, requestId, slotType)
      : GeneratedOverrideCalculator.createRelativeOverride(
          constraint,
          ts,
          otherTs,
          requestId,
          slotType,
        );
  }

  static createAbsoluteOverride(
    constraint: AbsoluteTimeConstraint,
    ts: number,
    requestId: string,
    slotType: OverrideSlotType,
  ): AbsoluteSlotConstraintOverride {
    // The constraint is kept next to the time that breaks it, because the extender later measures
    // its cap from it.
    return {
      requestId,
      slotType,
      scheduledTs: ts,
      constraint,
      type: TimeConstraintType.Absolute,
    };
  }

  static createRelativeOverride(
    constraint: RelativeTimeConstraint,
    ts: number,
    otherTs: number,
    requestId: string,
    slotType: OverrideSlotType,
  ): RelativeSlotConstraintOverride {
    // Math.abs gives the same length for either slot: 8000 - 6300 and 6300 - 8000 both yield 1700.
    return {
      requestId,
      slotType,
      newTimeInVehicle: Math.abs(ts - otherTs),
      constraint,
      type: TimeConstraintType.Relative,
    };
  }
}
