import { MetadataError } from '@tavrin/error-types';

import { RequestIntentType } from '../enumerations/RequestIntentType';
import { SlotStatus } from '../enumerations/SlotStatus';
import type { AbsoluteTimeConstraint } from '../timeConstraints/AbsoluteTimeConstraint';
import type { AnyTimeConstraint } from '../timeConstraints/AnyTimeConstraint';
import { BumpingConstraintCalculator } from '../timeConstraints/BumpingConstraintCalculator';
import { LatenessConstraintCalculator } from '../timeConstraints/LatenessConstraintCalculator';
import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import { TimeConstraint } from '../timeConstraints/TimeConstraint';
import { TimeConstraintUtils } from '../timeConstraints/TimeConstraintUtils';
import { isNumber } from '../timeConstraints/isNumber';
import type { BumpingProtectionOptions } from './BumpingProtectionOptions';
import type { PickupProgress, PickupSlotProgress } from './PickupProgress';

// A matched pair keeps its leave-at pickup and its arrive-by drop-off as windows.
function windowOf(constraint: AnyTimeConstraint): AbsoluteTimeConstraint {
  return constraint as AbsoluteTimeConstraint;
}

/**
 * Re-derives a matched request's pair from the vehicle's current estimates: windows stretch to
 * late estimates so the plan stays feasible, and a pickup close at hand is pinned near its
 * scheduled time so other trips cannot bump it.
 */
export class RealTimeRequestConstraints {
  static apply(
    constraints: RequestTimeConstraints,
    pickup: PickupProgress,
    dropoffEtaTs: number,
    nowTs: number,
    options: BumpingProtectionOptions,
  ): RequestTimeConstraints {
    return constraints.type === RequestIntentType.ArriveBy
      ? RealTimeRequestConstraints.applyArriveBy(constraints, pickup.etaTs, dropoffEtaTs)
      : RealTimeRequestConstraints.applyLeaveAt(constraints, pickup, dropoffEtaTs, nowTs, options);
  }

  static getConstraintsWithBumpingRestrictions(
    constraints: RequestTimeConstraints,
    pickup: PickupProgress,
    nowTs: number,
    options: BumpingProtectionOptions,
  ): RequestTimeConstraints {
    if (constraints.type === RequestIntentType.ArriveBy || !isNumber(pickup.etaTs)) {
      return constraints;
    }
    return {
      type: RequestIntentType.LeaveAt,
      pickupConstraint: RealTimeRequestConstraints.applyBumpingConstraints(
        options,
        pickup,
        nowTs,
        windowOf(constraints.pickupConstraint),
      ),
      dropoffConstraint: constraints.dropoffConstraint,
    };
  }

  static applyLeaveAt(
    constraints: RequestTimeConstraints,
    pickup: PickupProgress,
    dropoffEtaTs: number,
    nowTs: number,
    options: BumpingProtectionOptions,
  ): RequestTimeConstraints {
    if (pickup.slot.status === SlotStatus.Completed) {
      // The rider is on board: only the drop-off can still move.
      const window = RealTimeRequestConstraints.buildInProgressLeaveAtDropoff(
        constraints.dropoffConstraint,
        pickup.slot,
      );
      return {
        ...constraints,
        dropoffConstraint: LatenessConstraintCalculator.calculateForAbsolute(window, dropoffEtaTs),
      };
    }
    const pickupEtaTs = pickup.etaTs;
    if (!isNumber(pickupEtaTs)) {
      throw new MetadataError(
        'Non-completed pickup slots must have a valid pickup ETA to calculate lateness for LeaveAt constraints',
        { constraints, pickup },
      );
    }
    const bumped = RealTimeRequestConstraints.applyBumpingConstraints(
      options,
      pickup,
      nowTs,
      windowOf(constraints.pickupConstraint),
    );
    return {
      type: RequestIntentType.LeaveAt,
      pickupConstraint: LatenessConstraintCalculator.calculateForAbsolute(bumped, pickupEtaTs),
      // Measured from the pair as matched, not from the narrowed pickup window.
      dropoffConstraint: LatenessConstraintCalculator.calculateForLeaveAtDropoff(
        constraints,
        pickupEtaTs,
        dropoffEtaTs,
      ),
    };
  }

  static applyArriveBy(
    constraints: RequestTimeConstraints,
    pickupEtaTs: number | null | undefined,
    dropoffEtaTs: number,
  ): RequestTimeConstraints {
    return {
      type: RequestIntentType.ArriveBy,
      pickupConstraint: isNumber(pickupEtaTs)
        ? LatenessConstraintCalculator.calculateForArriveByPickup(constraints)
        : constraints.pickupConstraint,
      dropoffConstraint: LatenessConstraintCalculator.calculateForAbsolute(
        windowOf(constraints.dropoffConstraint),
        dropoffEtaTs,
      ),
    };
  }

  /**
   * Narrows the pickup window to the bumping limits around the scheduled pickup. Not reordered:
   * when the scheduled time lies outside the window, min can end up above max.
   */
  static applyBumpingConstraints(
    options: BumpingProtectionOptions,
    pickup: PickupProgress,
    nowTs: number,
    window: AbsoluteTimeConstraint,
  ): AbsoluteTimeConstraint {
    const scheduledTs = pickup.slot.scheduledTs;
    const result = { ...window };
    if (!options.disableBumpingToEarlierProtection) {
      result.min = Math.max(
        BumpingConstraintCalculator.earliestSafeReschedulablePickupTs(scheduledTs, nowTs),
        window.min,
      );
    }
    if (!options.disableBumpingToLaterProtection) {
      result.max = Math.min(
        window.max,
        BumpingConstraintCalculator.latestSafeReschedulablePickupTs(scheduledTs, nowTs),
      );
    }
    return result;
  }

  /**
   * The drop-off window of a rider on board. The deadline counts from the scheduled pickup, so
   * an early pickup gives no extra time in the vehicle.
   */
  static buildInProgressLeaveAtDropoff(
    dropoffConstraint: AnyTimeConstraint,
    pickupSlot: PickupSlotProgress,
  ): AbsoluteTimeConstraint {
    const completedTs = pickupSlot.completedTs;
    if (!isNumber(completedTs)) {
      throw new MetadataError('In progress requests must have completedTs set on pickup slot', {
        pickup: pickupSlot,
        dropoffConstraint,
      });
    }
    // Without an in-vehicle limit there is no deadline to count; reading one would give NaN.
    if (!TimeConstraintUtils.isRelative(dropoffConstraint)) {
      throw new MetadataError(
        'In progress leave-at requests must have a relative dropoff constraint',
        {
          pickup: pickupSlot,
          dropoffConstraint,
        },
      );
    }
    const start = Math.min(pickupSlot.scheduledTs, completedTs);
    return TimeConstraint.absolute({
      min: start,
      desired: start,
      max: pickupSlot.scheduledTs + dropoffConstraint.maxOffset,
    });
  }
}
