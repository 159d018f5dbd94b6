import type { CreatedInterface } from '@tavrin/api-client/types';

/** The query parameters of the estimate calls, in the order they are sent. */
export interface EstimateQuery {
  requestedPickupAddress: string | null;
  requestedDropoffAddress: string | null;
  requestedPickupLatitude?: number;
  requestedPickupLongitude?: number;
  requestedDropoffLatitude?: number;
  requestedDropoffLongitude?: number;
  createdInterface: CreatedInterface;
  /** Each rider entry as JSON text. */
  'riders[]'?: string[];
  numRiders?: number;
  /** Each need with a count as JSON text of {type, count}. */
  'accessibilityFeatures[]'?: string[];
}
