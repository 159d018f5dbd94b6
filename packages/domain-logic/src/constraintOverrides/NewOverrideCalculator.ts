/*
 * Turns an override setting into an adjusted pair of time constraints for one request. The
 * setting's type picks the path: an estimate widens both slots by a common allowance if the
 * organization matches, while a request setting folds this request's entries into the pair one
 * after another. A setting that does not apply returns the pair itself; otherwise new objects are
 * built and the input is left alone. A slot entry of the wrong kind throws, whereas the estimate
 * path relies on the pair's intent type to know which slot is a window.
 */
import { InternalServerError, MetadataError } from '@tavrin/error-types';

import { RequestIntentType } from '../enumerations/RequestIntentType';
import { SlotType } from '../enumerations/SlotType';
import type { DispatchRequest } from '../requests/DispatchRequest';
import type { AbsoluteTimeConstraint } from '../timeConstraints/AbsoluteTimeConstraint';
import type { AnyTimeConstraint } from '../timeConstraints/AnyTimeConstraint';
import type { RelativeTimeConstraint } from '../timeConstraints/RelativeTimeConstraint';
import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import { TimeConstraintType } from '../timeConstraints/TimeConstraintType';
import { TimeConstraintUtils } from '../timeConstraints/TimeConstraintUtils';
import type { ConstraintOverride } from './ConstraintOverride';
import { ConstraintOverrideType } from './ConstraintOverrideType';
import type {
  AbsoluteSlotConstraintOverride,
  RelativeSlotConstraintOverride,
  SlotConstraintOverride,
} from './SlotConstraintOverride';

// A leave-at pickup and an arrive-by drop-off are windows in every pair as built.
function windowOf(constraint: AnyTimeConstraint): AbsoluteTimeConstraint {
  // The cast checks nothing at run time, so pass only the slot that is a window for the pair's
  // type.
  return constraint as AbsoluteTimeConstraint;
}

/** Applies an override setting to a request's pair before the plan is solved. */
export class NewOverrideCalculator {
  /**
   * floorTs matters only to an estimate, where it bounds how early a window widened both ways may
   * start.
   */
  static apply(
    constraints: RequestTimeConstraints,
    request: Pick<DispatchRequest, 'id' | 'serviceProviderOrganizationId'>,
    override: ConstraintOverride,
    floorTs: number,
  ): RequestTimeConstraints {
    switch (override.type) {
      case ConstraintOverrideType.Estimate:
        return override.organizationId === request.serviceProviderOrganizationId
          ? NewOverrideCalculator.applyForEstimate(constraints, override.maxOverride, floorTs)
          : constraints;
      case ConstraintOverrideType.Request:
        return NewOverrideCalculator.applyForRequest(
          constraints,
          request,
          override.constraintOverrides,
        );
      default:
        return constraints;
    }
  }

  static applyForEstimate(
    constraints: RequestTimeConstraints,
    maxOverride: number,
    floorTs: number,
  ): RequestTimeConstraints {
    // Anything but leave-at is treated as arrive-by, so a further intent type would need its own
    // branch here.
    return constraints.type === RequestIntentType.LeaveAt
      ? NewOverrideCalculator.applyLeaveAt(constraints, maxOverride, floorTs)
      : NewOverrideCalculator.applyArriveBy(constraints, maxOverride, floorTs);
  }

  /** The pickup may only become later; the rider's earliest time stays. */
  static applyLeaveAt(
    constraints: RequestTimeConstraints,
    maxOverride: number,
    floorTs: number,
  ): RequestTimeConstraints {
    const pickup = windowOf(constraints.pickupConstraint);
    // With 1800 on 6000 to 6600 the pickup becomes 6000 to 8400. The drop-off may be a window or a
    // ride limit, hence the dispatch on its kind.
    return {
      ...constraints,
      pickupConstraint: { ...pickup, max: pickup.max + maxOverride },
      dropoffConstraint: NewOverrideCalculator.applyToConstraintForEstimate(
        constraints.dropoffConstraint,
        maxOverride,
        floorTs,
      ),
    };
  }

  /** The drop-off may only become earlier, with no floor; the rider's deadline stays. */
  static applyArriveBy(
    constraints: RequestTimeConstraints,
    maxOverride: number,
    floorTs: number,
  ): RequestTimeConstraints {
    const dropoff = windowOf(constraints.dropoffConstraint);
    // 6000 - 1800 gives min 4200 even when floorTs is 5000.
    return {
      ...constraints,
      pickupConstraint: NewOverrideCalculator.applyToConstraintForEstimate(
        constraints.pickupConstraint,
        maxOverride,
        floorTs,
      ),
      dropoffConstraint: { ...dropoff, min: dropoff.min - maxOverride },
    };
  }

  static applyToConstraintForEstimate(
    constraint: AnyTimeConstraint,
    maxOverride: number,
    floorTs: number,
  ): AnyTimeConstraint {
    return TimeConstraintUtils.isAbsolute(constraint)
      ? NewOverrideCalculator.applyToAbsoluteForEstimate(constraint, maxOverride, floorTs)
      : NewOverrideCalculator.applyToRelativeForEstimate(constraint, maxOverride);
  }

  static applyToAbsoluteForEstimate(
    constraint: AbsoluteTimeConstraint,
    maxOverride: number,
    floorTs: number,
  ): AbsoluteTimeConstraint {
    // min is the later of the widened start and the floor: with 1800 and a floor of 5000, 6000
    // becomes 5000 rather than 4200. desired is left as it was.
    return {
      ...constraint,
      min: Math.max(constraint.min - maxOverride, floorTs),
      max: constraint.max + maxOverride,
    };
  }

  static applyToRelativeForEstimate(
    constraint: RelativeTimeConstraint,
    maxOverride: number,
  ): RelativeTimeConstraint {
    // A limit is a duration, so floorTs has no bearing on it: 1200 + 1800 = 3000.
    return { ...constraint, maxOffset: constraint.maxOffset + maxOverride };
  }

  /** The request's own entries, in list order; entries of other requests are ignored. */
  static applyForRequest(
    constraints: RequestTimeConstraints,
    request: Pick<DispatchRequest, 'id'>,
    constraintOverrides: readonly SlotConstraintOverride[],
  ): RequestTimeConstraints {
    // Each step works on the pair left by the one before. For windows the order makes no
    // difference, as they only grow; for ride limits the last entry wins. With no entry for the
    // request, reduce returns the initial pair itself.
    return constraintOverrides
      .filter((override) => override.requestId === request.id)
      .reduce<RequestTimeConstraints>(
        (pair, override) =>
          override.type === TimeConstraintType.Absolute
            ? NewOverrideCalculator.applyAbsolute(pair, override)
            : NewOverrideCalculator.applyRelative(pair, override),
        constraints,
      );
  }

  /** Sets the slot's limit to the override's time in the vehicle, also when that is smaller. */
  static applyRelative(
    constraints: RequestTimeConstraints,
    override: RelativeSlotConstraintOverride,
  ): RequestTimeConstraints {
    const onPickup = override.slotType === SlotType.Pickup;
    const constraint = onPickup ? constraints.pickupConstraint : constraints.dropoffConstraint;
    if (!TimeConstraintUtils.isRelative(constraint)) {
      throw new MetadataError(
        `Override contains absolute constraint for relative ${onPickup ? 'pickup' : 'dropoff'}`,
        { requestId: override.requestId },
      );
    }
    // Spreads the pair's own constraint, so its direction survives; the constraint carried by the
    // entry is not used.
    const relaxed = { ...constraint, maxOffset: override.newTimeInVehicle };
    return onPickup
      ? { ...constraints, pickupConstraint: relaxed }
      : { ...constraints, dropoffConstraint: relaxed };
  }

  /** Widens the slot's window just enough to hold the override's time. */
  static applyAbsolute(
    constraints: RequestTimeConstraints,
    override: AbsoluteSlotConstraintOverride,
  ): RequestTimeConstraints {
    const onPickup = override.slotType === SlotType.Pickup;
    const constraint = onPickup ? constraints.pickupConstraint : constraints.dropoffConstraint;
    // The mirror case of applyRelative: a ride limit has no window to widen around a point in
    // time, so the call fails instead of skipping the entry.
    if (!TimeConstraintUtils.isAbsolute(constraint)) {
      throw new InternalServerError(
        `Found relative ${onPickup ? 'pickup' : 'dropoff'} constraint for override on request with id: ${override.requestId}`,
      );
    }
    // 5500 against 6000 to 6600 gives 5500 to 6600, and a time already inside changes neither
    // bound.
    const relaxed = {
      ...constraint,
      min: Math.min(constraint.min, override.scheduledTs),
      max: Math.max(constraint.max, override.scheduledTs),
    };
    return onPickup
      ? { ...constraints, pickupConstraint: relaxed }
      : { ...constraints, dropoffConstraint: relaxed };
  }
}
