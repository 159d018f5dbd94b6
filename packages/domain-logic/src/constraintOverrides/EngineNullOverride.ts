import { ConstraintOverrideType } from './ConstraintOverrideType';

/** The setting that relaxes nothing. */
export const EngineNullOverride = Object.freeze({ type: ConstraintOverrideType.None } as const);

// The setting's type keeps the constant's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EngineNullOverride = typeof EngineNullOverride;
