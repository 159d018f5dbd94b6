export * from './ConstraintOverrideType';
export * from './SlotConstraintOverride';
export * from './EngineNullOverride';
export * from './ConstraintOverride';
export * from './NewOverrideCalculator';
export * from './GeneratedOverrideCalculator';
export * from './ExistingOverrideCalculator';
export * from './ConstraintOverrideExtender';
