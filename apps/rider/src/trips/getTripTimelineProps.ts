/*
 * Turns a request record into the props from which getTimelineRows builds its rows. Addresses and
 * status pass through unchanged, while the clock times come from RequestHelper, which is handed
 * the same narrowed request.
 */
import { RequestHelper, type RideRequest } from '../riderState';
import type { TimelineProps } from './TimelineProps';

/**
 * The estimate and walking-duration fields are not read directly below; they are picked because
 * the RequestHelper calls receive this same object.
 */
export type TimelineTrip = Pick<
  RideRequest,
  | 'status'
  | 'requestedPickupAddress'
  | 'requestedDropoffAddress'
  | 'scheduledPickupAddress'
  | 'scheduledDropoffAddress'
  | 'pickupEta'
  | 'dropoffEta'
  | 'dropoffEtaLatest'
  | 'pickupWalkingDuration'
  | 'dropoffWalkingDuration'
>;

/** The active trip's timeline: its places and their clock times, each null while unknown. */
export function getTripTimelineProps(request: TimelineTrip): TimelineProps {
  // The two flags compare strictly, so a null scheduled address counts as different from an asked
  // one; getTimelineRows therefore also wants a non-empty scheduled address before it adds the
  // start or end row.
  return {
    requestedPickupAddress: request.requestedPickupAddress,
    requestedDropoffAddress: request.requestedDropoffAddress,
    scheduledPickupAddress: request.scheduledPickupAddress,
    scheduledDropoffAddress: request.scheduledDropoffAddress,
    isPickupDifferentFromStart: request.scheduledPickupAddress !== request.requestedPickupAddress,
    isDropoffDifferentFromEnd: request.scheduledDropoffAddress !== request.requestedDropoffAddress,
    startEta: RequestHelper.getOriginEta(request),
    pickupEta: RequestHelper.getPickupEta(request),
    dropoffEta: RequestHelper.getDropoffEta(request),
    endEta: RequestHelper.getDestinationEta(request),
    latestDropoffEta: RequestHelper.getLatestDropoff(request),
    requestStatus: request.status,
  };
}
