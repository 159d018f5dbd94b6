import type { VehicleAccessibilityFeature } from './VehicleAccessibilityFeature';

/** A vehicle as the occupancy rules read it. */
export interface VehicleCapacity {
  passengerSeats: number;
  accessibilityFeatures: readonly VehicleAccessibilityFeature[];
}
