import { MapMarkerHelper } from '../home';
import {
  PRE_PICKUP_REQUEST_STATUSES,
  RequestHelper,
  type RideRequest,
  type TrimmedService,
} from '../riderState';

export interface RequestCardSections {
  /** The bordered walking section above the vehicle. */
  walking: boolean;
  /** The "Edit" links of riders and accessibility, and the cancel button: before the pickup. */
  editable: boolean;
  /** The accessibility section: only for a service that serves some need. */
  accessibility: boolean;
  /** The partner's blocks: a ride handed to the partner ride service. */
  partner: boolean;
}

export type SectionsTrip = Pick<
  RideRequest,
  | 'status'
  | 'externalUrl'
  | 'requestedPickupLocation'
  | 'requestedDropoffLocation'
  | 'scheduledPickupLocation'
  | 'scheduledPickupRadius'
  | 'pickupWalkingDuration'
>;

/** Which optional parts of the trip card show, for the trip and its service (if known). */
export function getRequestCardSections(
  request: SectionsTrip,
  service: Pick<TrimmedService, 'accessibilityFeatures'> | null | undefined,
): RequestCardSections {
  const features = service?.accessibilityFeatures;
  return {
    walking: MapMarkerHelper.showStartLocation(request),
    editable: PRE_PICKUP_REQUEST_STATUSES.includes(request.status),
    accessibility: Array.isArray(features) && features.length > 0,
    partner: typeof request.externalUrl === 'string' && RequestHelper.isLyftRequest(request),
  };
}
