/**
 * Holds the vocabulary of route optimization: search depth, kinds of override, reasons a plan is
 * invalid, window boundaries and routing data versions.
 */
export enum RouteOptimizationSearchDepth {
  VeryShallow = 'veryShallow',
  Moderate = 'moderate',
}

export enum RouteOptimizationOverrideType {
  Estimate = 'estimate',
  Absolute = 'absolute',
  Relative = 'relative',
}

/** Why a proposed plan is invalid. */
export enum RouteOptimizationInvalidReasonCode {
  /**
   * These codes are upper snake case, unlike the lower camel case values of the other optimization
   * enums, so a reason must be matched in that exact form.
   */
  TravelTimeViolation = 'TRAVEL_TIME_VIOLATION',
  AbsoluteTimeConstraintViolation = 'ABSOLUTE_TIME_CONSTRAINT_VIOLATION',
  RelativeTimeConstraintViolation = 'RELATIVE_TIME_CONSTRAINT_VIOLATION',
  PassengerSeatViolation = 'PASSENGER_SEAT_VIOLATION',
  AccessibilityFeatureViolation = 'ACCESSIBILITY_FEATURE_VIOLATION',
  FiloAccessibilityFeatureViolation = 'FILO_ACCESSIBILITY_FEATURE_VIOLATION',
  NoReturnToPickupOrDropoffViolation = 'NO_RETURN_TO_PICKUP_OR_DROPOFF_VIOLATION',
  SlotOrderingViolation = 'SLOT_ORDERING_VIOLATION',
  ServiceConstraintViolation = 'SERVICE_CONSTRAINT_VIOLATION',
  ScheduledTimeViolation = 'SCHEDULED_TIME_VIOLATION',
}

export enum GlobalOptimizationWindowBoundaryType {
  Hard = 'hard',
  Soft = 'soft',
}

/** Versions of the routing data; the newer one comes first. */
export enum RoutingDataVersion {
  /**
   * The two texts differ in shape, three parts against two, so they must be compared as whole
   * strings: '5.21.0' would not equal V1.
   */
  V2 = '5.24.0',
  V1 = '5.21',
}
