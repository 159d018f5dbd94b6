export * from './SlotPair';
export * from './SlotBase';
export * from './SlotSemantics';
export * from './SlotOrdering';
export * from './SlotPairMap';
