import type { SlotType } from '../enumerations/SlotType';
import type { AbsoluteTimeConstraint } from '../timeConstraints/AbsoluteTimeConstraint';
import type { RelativeTimeConstraint } from '../timeConstraints/RelativeTimeConstraint';
import type { TimeConstraintType } from '../timeConstraints/TimeConstraintType';

interface SlotConstraintOverrideBase {
  requestId: string;
  slotType: SlotType.Pickup | SlotType.Dropoff;
}

/** A slot time outside its window. */
export interface AbsoluteSlotConstraintOverride extends SlotConstraintOverrideBase {
  constraint: AbsoluteTimeConstraint;
  type: TimeConstraintType.Absolute;
  /** Unix seconds. */
  scheduledTs: number;
}

/** A slot farther from the other end of its trip than its limit allows. */
export interface RelativeSlotConstraintOverride extends SlotConstraintOverrideBase {
  constraint: RelativeTimeConstraint;
  type: TimeConstraintType.Relative;
  /** Seconds between the slot and the other end of the trip. */
  newTimeInVehicle: number;
}

/** One relaxed slot of one request: the constraint its time breaks, and that time. */
export type SlotConstraintOverride =
  AbsoluteSlotConstraintOverride | RelativeSlotConstraintOverride;
