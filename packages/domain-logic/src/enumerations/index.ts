// Values are wire texts, compared exactly; where all members go out as a list,
// the declared order is the order on the wire.
export * from './ChargeStatus';
export * from './DutyStatus';
export * from './SlotType';
export * from './SlotStatus';
export * from './MatchingEndpoint';
export * from './AccessibilityFeature';
export * from './AccessibilitySetting';
export * from './RiderType';
export * from './DiscountType';
export * from './PaymentMethodBrand';
export * from './StripeCardBrand';
export * from './ZoneType';
export * from './ZoneDirection';
export * from './WalkingDirectionsStrategy';
export * from './RequestIntentType';
export * from './RequestStatus';
export * from './RequestDispatchStatus';
export * from './Slot';
