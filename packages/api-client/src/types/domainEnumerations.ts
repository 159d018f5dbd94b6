// The request, charge and dispatch vocabulary has one definition, in the domain
// rules; the client passes on those very objects so that comparisons never drift.
export {
  AccessibilityFeature,
  AccessibilitySetting,
  ChargeStatus,
  DiscountType,
  DutyStatus,
  MatchingEndpoint,
  PaymentMethodBrand,
  RequestIntentType,
  RequestStatus,
  RiderType,
  SlotStatus,
  SlotType,
  StripeCardBrand,
  WalkingDirectionsStrategy,
  ZoneDirection,
  ZoneType,
} from '@tavrin/domain-logic/enumerations';
// The sub-path keeps the formatting library out of bundles that need only the codes.
export { Currency } from '@tavrin/currency/currency';
