import type { RequestStatus } from '@tavrin/api-client/wire';

export interface TimelineProps {
  /** Where the rider asked to start. */
  requestedPickupAddress: string;
  /** Where the rider asked to end. */
  requestedDropoffAddress: string;
  /** Where the vehicle picks up. */
  scheduledPickupAddress?: string | null;
  /** Where the vehicle drops off. */
  scheduledDropoffAddress?: string | null;
  isPickupDifferentFromStart: boolean;
  isDropoffDifferentFromEnd: boolean;
  // Time texts, formatted by the caller.
  startEta?: string | null;
  pickupEta?: string | null;
  dropoffEta?: string | null;
  endEta?: string | null;
  latestDropoffEta?: string | null;
  requestStatus?: RequestStatus | null;
  /** Mutes the labels and addresses, as the past trips show them. */
  pastTripItem?: boolean;
}
