export enum ServiceType {
  // All lower case, unlike LegMode.OnDemand.
  OnDemand = 'ondemand',
}

export enum ServiceStatus {
  Enabled = 'enabled',
  Disabled = 'disabled',
  Archived = 'archived',
}

export enum ServiceSupplyType {
  GuaranteedSupply = 'guaranteedSupply',
  UnlimitedSupply = 'unlimitedSupply',
  MixedSupply = 'mixedSupply',
}

/** How the earliest bookable time of a service is set. */
export enum MinAdvanceBookingType {
  None = 'none',
  FixedOffset = 'fixedOffset',
  TimeOfDay = 'timeOfDay',
}

export enum TripFulfillmentStyle {
  StaticStops = 'staticStops',
  DoorToDoor = 'doorToDoor',
}

export enum DetourFlexibilityLevel {
  L1 = 'l1',
  L2 = 'l2',
  L3 = 'l3',
  L4 = 'l4',
}

export enum MatchingPriority {
  Low = 'low',
  High = 'high',
}

/** Priority of a fleet within a service. */
export enum ServiceFleetPriority {
  High = 'high',
  Medium = 'medium',
  Low = 'low',
}

// Defaults of a service's booking settings, in seconds unless the name says days.
export const DEFAULT_MIN_ADVANCE_BOOKING_SECONDS = 0;
export const DEFAULT_MIN_ADVANCE_BOOKING_TIME_OF_DAY = 0;
export const DEFAULT_MAX_ADVANCE_BOOKING_DAYS = 7;
export const DEFAULT_DETOUR_FLEXIBILITY_SECONDS = 300;
export const DEFAULT_MAX_CONSTRAINT_OVERRIDE = 1800;
