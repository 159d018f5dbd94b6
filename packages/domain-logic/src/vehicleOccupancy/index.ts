export * from './VehicleAccessibilityFeature';
export * from './VehicleCapacity';
export * from './OccupantRequest';
export * from './OccupantRequestMap';
export * from './VehicleOccupancyState';
export * from './VehicleOccupancyCalculator';
export * from './VehicleSemantics';
