import type { AccessibilityFeature } from '../enumerations/AccessibilityFeature';

/** Accessibility equipment of a vehicle; its settings are the `AccessibilitySetting` values. */
export interface VehicleAccessibilityFeature {
  type: AccessibilityFeature;
  /** How many needs of this type the vehicle takes at once. */
  count: number;
  /** Seats each need of this type uses, on top of the rider's own seat. */
  seatCost: number;
}
