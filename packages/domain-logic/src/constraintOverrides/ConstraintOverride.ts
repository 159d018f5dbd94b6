import type { ConstraintOverrideType } from './ConstraintOverrideType';
import type { EngineNullOverride } from './EngineNullOverride';
import type { SlotConstraintOverride } from './SlotConstraintOverride';

/** Widen the constraints of one organization's requests by up to maxOverride seconds. */
export interface EstimateConstraintOverride {
  type: ConstraintOverrideType.Estimate;
  organizationId: string;
  maxOverride: number;
}

/** Relax the listed slots; each entry names its request. */
export interface RequestConstraintOverride {
  type: ConstraintOverrideType.Request;
  constraintOverrides: SlotConstraintOverride[];
}

/** The override setting given to the engine. */
export type ConstraintOverride =
  EstimateConstraintOverride | RequestConstraintOverride | EngineNullOverride;
