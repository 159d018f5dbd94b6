import type { LineString, Point } from '@tavrin/geography/shapes';

/** A journey as the map's trip rules draw it. */
export interface SimpleJourneyRoute {
  requestedPickupLocation: Point;
  requestedDropoffLocation: Point;
  /** Where the first ridden leg begins; null for a walking-only journey. */
  scheduledPickupLocation: Point | null;
  /** Where the last ridden leg ends; null for a walking-only journey. */
  scheduledDropoffLocation: Point | null;
  /** Seconds; 0 without a walk. */
  pickupWalkingDuration: number;
  dropoffWalkingDuration: number;
  pickupWalkingPolyline: LineString | null;
  dropoffWalkingPolyline: LineString | null;
  isWalkingOnlyJourney: boolean;
}
