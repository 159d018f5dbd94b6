import type { RequestAccessibilityFeatureSchema } from '../enumerations/RequestAccessibilityFeatureSchema';
import type { RequestDispatchStatus } from '../enumerations/RequestDispatchStatus';
import type { RequestStatus } from '../enumerations/RequestStatus';
import type { RequestRiderType } from '../enumerations/RiderTypeSchema';

/**
 * A trip request as the domain rules read it; each operation takes only the fields it reads.
 * Times are unix seconds, durations seconds.
 */
export interface DispatchRequest {
  id: string;
  status: RequestStatus;
  /** Null while no dispatch progress applies. */
  dispatchStatus: RequestDispatchStatus | null;
  /** A partner fleet performs the trip. */
  isExternallyDispatched: boolean;
  /** The duty whose vehicle the rider boarded on the spot. */
  flagDownDutyId?: string | null;
  /** The recurring series the request belongs to. */
  recurrenceId?: string | null;
  riders: RequestRiderType[];
  accessibilityFeatures: RequestAccessibilityFeatureSchema[];
  serviceProviderOrganizationId: string;
  /** Direct travel time from pickup to drop-off. */
  travelDuration: number;
  /** Travel time of the same trip by fixed-route transit. */
  fixedRouteTravelDuration?: number | null;
  /** Extra time in the vehicle allowed beyond the travel time. */
  travelDurationFlexibility: number;
  /** Times scheduled when the request was first matched. */
  initialScheduledPickupTs: number;
  initialScheduledDropoffTs: number;
  /** How far the matched time may move earlier and later. */
  acceptedFlexBackward: number;
  acceptedFlexForward: number;
}
