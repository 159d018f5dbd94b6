import type { RequestFare, RequestFareRedemption } from '../../riderState';

/** The platform's price of a proposed change to a booked trip; amounts in the smallest unit. */
export interface RequestFareEstimate {
  /** The whole trip's fare after the change. */
  fare: RequestFare;
  fareRedemptions: RequestFareRedemption[];
  /** The change must be paid through a new purchase before the trip is updated. */
  requiresNewCharge: boolean;
}
