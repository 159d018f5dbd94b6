import { RequestStatus } from '@tavrin/api-client/wire';

import { MapMarkerHelper, roundSecondsToMinutesMinOne } from '../home';
import type { RideRequest } from '../riderState';

export interface WalkingDirectionsInfo {
  /** Whole minutes of walking, at least 1. */
  minutes: number;
  /** Where the walk leads. */
  address: string;
}

export type WalkingTrip = Pick<
  RideRequest,
  | 'status'
  | 'requestedPickupLocation'
  | 'scheduledPickupLocation'
  | 'scheduledPickupAddress'
  | 'scheduledPickupRadius'
  | 'pickupWalkingDuration'
  | 'requestedDropoffLocation'
  | 'scheduledDropoffLocation'
  | 'requestedDropoffAddress'
  | 'dropoffWalkingDuration'
>;

const PRE_PICKUP = new Set<string>([RequestStatus.Accepted, RequestStatus.Arriving]);

const walk = (seconds: number | null, address: string): WalkingDirectionsInfo => ({
  minutes: roundSecondsToMinutesMinOne(seconds ?? 0),
  address,
});

/**
 * The walk a trip asks of the rider: to a pickup point away from the asked start before the
 * pickup, from the drop-off point to the destination once the trip is over; otherwise none.
 */
export function getWalkingDirections(request: WalkingTrip): WalkingDirectionsInfo | null {
  if (
    PRE_PICKUP.has(request.status) &&
    request.scheduledPickupAddress &&
    MapMarkerHelper.showStartLocation(request)
  ) {
    return walk(request.pickupWalkingDuration, request.scheduledPickupAddress);
  }
  if (
    request.status === RequestStatus.Completed &&
    request.requestedDropoffAddress &&
    MapMarkerHelper.showEndLocation(request)
  ) {
    return walk(request.dropoffWalkingDuration, request.requestedDropoffAddress);
  }
  return null;
}
