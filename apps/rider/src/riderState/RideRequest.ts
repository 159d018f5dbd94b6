import type {
  AccessibilityFeature,
  RequestCancellationReason,
  RequestCancelledBy,
  RequestStatus,
  RiderType,
  UserStub,
} from '@tavrin/api-client/wire';
import type { Point } from '@tavrin/geography/shapes';

/** A window of unix times around an estimate. */
export interface TimeWindow {
  ts: number | null;
  minTs: number | null;
  maxTs: number | null;
}

export interface RequestRider {
  type: RiderType;
  count: number;
}

export interface RequestAccessibilityFeature {
  type: AccessibilityFeature;
  count: number;
}

export interface RequestFare {
  cost: number;
  total: number;
  currency: string;
}

export interface RequestFareRedemption {
  /** A `DiscountType`, or another kind the server names. */
  type: string;
  amount: number;
  currency: string;
}

export interface RequestCancellationDetails {
  cancelledBy: RequestCancelledBy;
  reason: RequestCancellationReason;
  notes: string | null;
}

/**
 * The platform's booked trip, with the fields the app reads. Times are unix seconds, locations
 * GeoJSON points (longitude first), distances metres.
 */
export interface RideRequest {
  id: string;
  status: RequestStatus;
  riderId: string;
  serviceId: string;
  estimateId: string;

  /** The rider's leave-at time, or null. */
  requestedPickupTs: number | null;
  /** The rider's arrive-by time, or null. */
  requestedDropoffTs: number | null;
  scheduledPickupTs: number | null;
  /** Until when a scheduled request may still be matched. */
  matchCutoffTs: number | null;
  pickupEta: number | null;
  dropoffEta: number | null;
  dropoffEtaLatest: number | null;
  estimatedPickupTime: TimeWindow | null;
  estimatedDropoffTime: TimeWindow | null;

  requestedPickupAddress: string;
  requestedDropoffAddress: string;
  scheduledPickupAddress: string | null;
  scheduledDropoffAddress: string | null;
  requestedPickupLocation: Point;
  requestedDropoffLocation: Point;
  scheduledPickupLocation: Point | null;
  scheduledDropoffLocation: Point | null;
  /** Seconds of walking between the requested and the scheduled points. */
  pickupWalkingDuration: number | null;
  dropoffWalkingDuration: number | null;
  pickupWalkingPolyline: string | null;
  dropoffWalkingPolyline: string | null;
  scheduledPickupRadius: number | null;

  riders: RequestRider[];
  accessibilityFeatures: RequestAccessibilityFeature[];

  fare: RequestFare | null;
  fareRedemptions: RequestFareRedemption[];
  /** Null for cash. */
  paymentMethodId: string | null;

  serviceBrand: { name: string; photoUrl: string | null } | null;
  showPickupDropoffWindows: boolean;
  vehicleId: string | null;
  driver: Pick<UserStub, 'firstName'> & Partial<UserStub>;
  fleet: { supportUrl: string | null } | null;
  lockedToDutyId: string | null;

  isExternallyDispatched: boolean;
  /** The partner's page of a ride handed to it. */
  externalUrl: string | null;

  shouldRiderReview: boolean;
  travelDistance: number | null;
  cancellationDetails: RequestCancellationDetails | null;
}
