import type { LineString, Point } from '@tavrin/geography/shapes';

/**
 * The shape of a trip that the map draws: requests, estimates, estimate inputs and journey routes
 * all carry these fields. An input has no scheduled or walking fields yet.
 */
export interface TripGeometry {
  requestedPickupLocation: Point;
  requestedDropoffLocation: Point;
  /** Null while unknown. */
  scheduledPickupLocation?: Point | null;
  scheduledDropoffLocation?: Point | null;
  /** Seconds from the requested start to the pickup. */
  pickupWalkingDuration?: number | null;
  /** Seconds from the drop-off to the requested end. */
  dropoffWalkingDuration?: number | null;
  pickupWalkingPolyline?: LineString | null;
  dropoffWalkingPolyline?: LineString | null;
  /** Metres; set and non-zero, the rider is picked up anywhere this close to the requested start. */
  scheduledPickupRadius?: number | null;
}
