import type { LineString, Point } from '@tavrin/geography/shapes';

import type {
  RequestAccessibilityFeature,
  RequestFare,
  RequestFareRedemption,
  RequestRider,
  TimeWindow,
} from './RideRequest';

/**
 * One service's estimate for the asked trip, as the next-available and the scheduled estimate
 * calls answer it. Times are unix seconds, durations seconds.
 */
export interface EstimateResponse {
  id: string;
  serviceId: string;
  serviceName: string;
  fare: RequestFare;
  fareRedemptions: RequestFareRedemption[];
  estimatedPickupTime: TimeWindow;
  estimatedDropoffTime: TimeWindow;
  scheduledPickupTs?: number | null;
  scheduledPickupAddress: string;
  scheduledDropoffAddress: string;
  /** The asked points as the platform took them. */
  requestedPickupLocation: Point;
  requestedDropoffLocation: Point;
  scheduledPickupLocation: Point | null;
  scheduledDropoffLocation: Point | null;
  /** Metres of a pickup area in place of a point. */
  scheduledPickupRadius?: number | null;
  pickupWalkingDuration: number | null;
  dropoffWalkingDuration: number | null;
  pickupWalkingPolyline: LineString | null;
  dropoffWalkingPolyline: LineString | null;
  riders: RequestRider[];
  accessibilityFeatures: RequestAccessibilityFeature[];
  lockedToDutyId: string | null;
}
