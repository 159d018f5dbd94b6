export * from './SlotBin';
export * from './SlotBinCalculator';
export * from './SlotListLocationExtractor';
export * from './LocationInferringSlotBinCalculator';
export * from './EmptyVehicleSplittingSlotBinCalculator';
