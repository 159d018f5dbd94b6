/*
 * Turns a request's pair of constraints into concrete earliest and latest times, and picks out the
 * constraint or window that belongs to one slot. One side of a pair is the anchor window, pickup
 * for leave-at and drop-off for arrive-by; the other side may be relative, and its bounds are then
 * computed from the anchor. If that other side is itself a window, the earliest pickup and both
 * drop-off bounds come straight from it. The slot readers check the intent and slot type and throw
 * a MetadataError on a mismatch, while the bound readers do no such check.
 */
import { MetadataError } from '@tavrin/error-types';

import { RequestIntentType } from '../enumerations/RequestIntentType';
import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';
import type { AbsoluteTimeConstraint } from '../timeConstraints/AbsoluteTimeConstraint';
import type { AnyTimeConstraint } from '../timeConstraints/AnyTimeConstraint';
import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import type { TimeRange } from '../timeConstraints/TimeRange';
import { TimeConstraintUtils } from '../timeConstraints/TimeConstraintUtils';

/**
 * Narrowed to the type so that callers can pass any object carrying a slot type, not a full slot.
 */
type SlotOfRequest = Pick<Slot, 'type'>;

// The bound readers trust the pair's form as built: a leave-at pickup and an arrive-by
// drop-off are always windows.
function windowOf(constraint: AnyTimeConstraint): AbsoluteTimeConstraint {
  // The cast has no effect at run time. A relative constraint passed here has no min or max, and
  // arithmetic on it would give NaN, so callers must rule that form out first.
  return constraint as AbsoluteTimeConstraint;
}

/**
 * Takes unknown because the value may lie outside the enum at run time, whatever the static type
 * says.
 */
function isIntent(type: unknown): boolean {
  return type === RequestIntentType.LeaveAt || type === RequestIntentType.ArriveBy;
}

/**
 * Returns the error instead of throwing it, so the throw stays visible at the call site and the
 * compiler knows the path ends there.
 */
function unexpectedSlotType(slot: SlotOfRequest): MetadataError {
  return new MetadataError(`Unexpected slot type for request: ${slot.type}`);
}

/** Reads a request's pair of constraints back as schedulable times and slot windows. */
export class RequestConstraintUtils {
  static getEarliestSchedulablePickupTs(constraints: RequestTimeConstraints): number {
    const { pickupConstraint, dropoffConstraint } = constraints;
    if (
      constraints.type !== RequestIntentType.LeaveAt &&
      TimeConstraintUtils.isRelative(pickupConstraint)
    ) {
      // The earliest drop-off minus the longest allowed lead: 5000 - 900 = 4100.
      return windowOf(dropoffConstraint).min - pickupConstraint.maxOffset;
    }
    return windowOf(pickupConstraint).min;
  }

  /**
   * Travel time matters only for arrive-by; a leave-at pickup is limited by its own window.
   */
  static getLatestSchedulablePickupTs(
    constraints: RequestTimeConstraints,
    travelDuration: number,
  ): number {
    return constraints.type === RequestIntentType.LeaveAt
      ? RequestConstraintUtils.getLatestSchedulableLeaveAtPickupTs(constraints)
      : RequestConstraintUtils.getLatestSchedulableArriveByPickupTs(constraints, travelDuration);
  }

  static getLatestSchedulableLeaveAtPickupTs(constraints: RequestTimeConstraints): number {
    return windowOf(constraints.pickupConstraint).max;
  }

  static getLatestSchedulableArriveByPickupTs(
    constraints: RequestTimeConstraints,
    travelDuration: number,
  ): number {
    // Leaves just enough time to reach the drop-off at its last moment: 5400 - 300 = 5100. A
    // pickup window on the same pair is not consulted.
    return windowOf(constraints.dropoffConstraint).max - travelDuration;
  }

  static getEarliestSchedulableDropoffTs(
    constraints: RequestTimeConstraints,
    travelDuration: number,
    pickupTs?: number | null,
  ): number {
    const { pickupConstraint, dropoffConstraint } = constraints;
    if (
      constraints.type === RequestIntentType.LeaveAt &&
      TimeConstraintUtils.isRelative(dropoffConstraint)
    ) {
      // The nullish fallback keeps a pickup time of 0 as a real time; only null or undefined
      // selects the window's start. Without a given time, 1000 + 300 = 1300.
      return (pickupTs ?? windowOf(pickupConstraint).min) + travelDuration;
    }
    return windowOf(dropoffConstraint).min;
  }

  static getLatestSchedulableDropoffTs(constraints: RequestTimeConstraints): number {
    const { pickupConstraint, dropoffConstraint } = constraints;
    if (
      constraints.type === RequestIntentType.LeaveAt &&
      TimeConstraintUtils.isRelative(dropoffConstraint)
    ) {
      // The offset already includes the travel time and flexibility, so no travel duration is
      // added: 1300 + 600 = 1900.
      return windowOf(pickupConstraint).max + dropoffConstraint.maxOffset;
    }
    return windowOf(dropoffConstraint).max;
  }

  static getConstraint(
    slot: SlotOfRequest,
    constraints: RequestTimeConstraints,
  ): AnyTimeConstraint {
    // An unknown intent falls through to the same error as an unknown slot, so the message names
    // the slot type even when the intent is the cause.
    if (isIntent(constraints.type)) {
      if (slot.type === SlotType.Pickup) {
        return constraints.pickupConstraint;
      }
      if (slot.type === SlotType.Dropoff) {
        return constraints.dropoffConstraint;
      }
    }
    throw unexpectedSlotType(slot);
  }

  /** The constraint a slot's relative limit is measured from. */
  static getComplement(
    slot: SlotOfRequest,
    constraints: RequestTimeConstraints,
  ): AnyTimeConstraint {
    const isPickup = slot.type === SlotType.Pickup;
    const isDropoff = slot.type === SlotType.Dropoff;
    // Must come before the intent cases, so that a stop or break slot is reported as unexpected
    // rather than as lacking a complement.
    if (!isIntent(constraints.type) || (!isPickup && !isDropoff)) {
      throw unexpectedSlotType(slot);
    }
    if (constraints.type === RequestIntentType.ArriveBy && isPickup) {
      return constraints.dropoffConstraint;
    }
    if (constraints.type === RequestIntentType.LeaveAt && isDropoff) {
      return constraints.pickupConstraint;
    }
    // Reached for the anchor side of a pair, such as a leave-at pickup, which is not measured from
    // anything else.
    throw new MetadataError(
      `${constraints.type} constraints do not have complements for ${slot.type} slots`,
    );
  }

  /** The widest window a slot's time may take, its base free to move within its own window. */
  static getRangeForSlot(
    slot: SlotOfRequest,
    constraints: RequestTimeConstraints,
  ): AbsoluteTimeConstraint | TimeRange {
    const constraint = RequestConstraintUtils.getConstraint(slot, constraints);
    // The window is returned as the same object, so changing the result would change the pair.
    if (TimeConstraintUtils.isAbsolute(constraint)) {
      return constraint;
    }
    // The complement is looked up only for a relative constraint; asking earlier would throw for
    // the anchor side. For an arrive-by pickup, a 900 lead on the window 5000 to 5400 gives 4100
    // to 5400.
    return TimeConstraintUtils.toWidestPossibleAbsolute(
      constraint,
      windowOf(RequestConstraintUtils.getComplement(slot, constraints)),
    );
  }
}
