/*
 * Narrows the input of a whole trip to a single leg, so that getEstimateQuery can be used for it
 * unchanged.
 */
import type { JourneyLeg } from '../../riderState';
import type { EstimateInput } from './EstimateInput';

/** The input of one on-demand leg: its places, the flow's riders and payment, at its start. */
export function getEstimateQueryForLeg(leg: JourneyLeg, input: EstimateInput): EstimateInput {
  // Places and time come from the leg, and scheduled places and walks are null, so none of the
  // whole trip's own values carry over. getEstimateQuery does not read the pickup time;
  // getEstimateForJourneyLeg sets it on the query itself.
  return {
    requestedPickupAddress: leg.start?.name ?? null,
    requestedPickupLocation: leg.start?.location,
    requestedDropoffAddress: leg.end?.name ?? null,
    requestedDropoffLocation: leg.end?.location,
    numRiders: input.numRiders,
    riders: input.riders,
    accessibilityFeatures: input.accessibilityFeatures,
    paymentMethodId: input.paymentMethodId,
    requestedPickupTs: leg.startTime.ts,
    requestedDropoffTs: null,
    scheduledPickupLocation: null,
    scheduledDropoffLocation: null,
    pickupWalkingDuration: null,
    dropoffWalkingDuration: null,
    pickupWalkingPolyline: null,
    dropoffWalkingPolyline: null,
  };
}
