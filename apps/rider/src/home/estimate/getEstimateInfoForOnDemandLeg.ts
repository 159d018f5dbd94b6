import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { JourneyLeg } from '../../riderState';
import type { EstimateInfo } from './EstimateInfo';
import { getEstimateForJourneyLeg } from './getEstimateForJourneyLeg';
import { ParseEstimateHelper } from './ParseEstimateHelper';

/**
 * A journey's on-demand leg priced for booking; absent when its places cannot be completed. The
 * leg's index is taken for the callers' sake only: every leg is priced as leaving at its start.
 */
export async function getEstimateInfoForOnDemandLeg(
  leg: JourneyLeg,
  legIndex: number,
): Promise<EstimateInfo | undefined> {
  const input = await ParseEstimateHelper.parseEstimate({
    requestedPickupAddress: leg.start?.name ?? null,
    requestedPickupLocation: leg.start?.location,
    requestedDropoffAddress: leg.end?.name ?? null,
    requestedDropoffLocation: leg.end?.location,
  });
  if (!input) return undefined;
  const estimate = await getEstimateForJourneyLeg(leg, input);
  return {
    serviceId: estimate.serviceId,
    organizationName: AuthenticatorHelper.organization?.name ?? '',
    pickupLocationName: estimate.scheduledPickupAddress,
    dropoffLocationName: estimate.scheduledDropoffAddress,
    pickupLocation: estimate.scheduledPickupLocation,
    dropoffLocation: estimate.scheduledDropoffLocation,
    pickupTs: estimate.estimatedPickupTime.ts,
    dropoffTs: estimate.estimatedDropoffTime.ts,
    latestDropoffTs: estimate.estimatedDropoffTime.maxTs,
  };
}
