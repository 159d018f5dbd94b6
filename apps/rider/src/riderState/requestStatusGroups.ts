import { RequestStatus } from '@tavrin/api-client/wire';

/** Trips not yet over, in the order the request queries name them. */
export const ONGOING_REQUEST_STATUSES: readonly RequestStatus[] = [
  RequestStatus.Accepted,
  RequestStatus.Arriving,
  RequestStatus.InProgress,
  RequestStatus.Processing,
  RequestStatus.ServiceDisruption,
];

/** Trips whose riders and accessibility needs may still be edited. */
export const PRE_PICKUP_REQUEST_STATUSES: readonly RequestStatus[] = [
  RequestStatus.Accepted,
  RequestStatus.Arriving,
];
