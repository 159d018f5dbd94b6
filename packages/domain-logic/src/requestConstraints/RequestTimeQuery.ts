import type { MatchingEndpoint } from '../enumerations/MatchingEndpoint';
import type { RequestIntentType } from '../enumerations/RequestIntentType';

/** A request's desired time with its search settings; unix seconds, durations seconds. */
export interface RequestTimeQuery {
  intentType: RequestIntentType;
  /** Read for leave-at requests. */
  requestedPickupTs: number;
  /** Read for arrive-by requests. */
  requestedDropoffTs: number;
  /** How far before and after the target time an unmatched request may be searched. */
  searchFlexBackward: number;
  searchFlexForward: number;
  /** The booking mode; read for matched leave-at requests. */
  endpoint: MatchingEndpoint;
}
