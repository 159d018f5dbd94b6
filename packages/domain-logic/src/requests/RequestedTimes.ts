import type { RequestIntentType } from '../enumerations/RequestIntentType';

/** Both ends of a trip, the one the rider did not give derived from the travel duration. */
export interface RequestedTimes {
  intentType: RequestIntentType;
  requestedPickupTs: number;
  requestedDropoffTs: number;
}
