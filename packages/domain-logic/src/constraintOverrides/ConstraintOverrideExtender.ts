import { MINUTE } from '@tavrin/time/units';

import { TimeConstraintType } from '../timeConstraints/TimeConstraintType';
import type {
  AbsoluteSlotConstraintOverride,
  RelativeSlotConstraintOverride,
  SlotConstraintOverride,
} from './SlotConstraintOverride';

const EXTENSION_STEP_S = 2 * MINUTE;

/**
 * Relaxes a slot override by one step, never past the limit beyond its constraint; an override
 * already past that cap is brought back to it.
 */
export class ConstraintOverrideExtender {
  static extend(override: SlotConstraintOverride, limit: number): SlotConstraintOverride {
    return override.type === TimeConstraintType.Absolute
      ? ConstraintOverrideExtender.extendAbsoluteOverride(override, limit)
      : ConstraintOverrideExtender.extendRelativeOverride(override, limit);
  }

  /** Moves further away from the window on the side where the time already lies. */
  static extendAbsoluteOverride(
    override: AbsoluteSlotConstraintOverride,
    limit: number,
  ): AbsoluteSlotConstraintOverride {
    const { constraint, scheduledTs } = override;
    return {
      ...override,
      scheduledTs:
        scheduledTs < constraint.min
          ? Math.max(scheduledTs - EXTENSION_STEP_S, constraint.min - limit)
          : Math.min(scheduledTs + EXTENSION_STEP_S, constraint.max + limit),
    };
  }

  static extendRelativeOverride(
    override: RelativeSlotConstraintOverride,
    limit: number,
  ): RelativeSlotConstraintOverride {
    return {
      ...override,
      newTimeInVehicle: Math.min(
        override.newTimeInVehicle + EXTENSION_STEP_S,
        override.constraint.maxOffset + limit,
      ),
    };
  }
}
