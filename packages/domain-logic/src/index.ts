// One line per group of rules.
export * from './enumerations';
export * from './enumerations/schemas';
export * from './charges';
export * from './paymentMethods';
export * from './users';
export * from './text';
export * from './timeConstraints';
export * from './requests';
export * from './requestConstraints';
export * from './realTimeConstraints';
export * from './constraintOverrides';
export * from './duties';
export * from './slots';
export * from './slotBins';
export * from './vehicleOccupancy';
