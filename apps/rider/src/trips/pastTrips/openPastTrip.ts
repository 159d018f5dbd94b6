import { FeatureFlag } from '@tavrin/feature-flags/flags';

import type { RideRequest } from '../../riderState';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { RequestInsightsStore } from '../emissions/RequestInsightsStore';

export interface OpenPastTripDependencies {
  /** The signed-in organization's feature flags. */
  featureFlags: () => readonly string[] | undefined;
  insights: Pick<typeof RequestInsightsStore, 'getRequestInsights'>;
}

const defaultDependencies: OpenPastTripDependencies = {
  featureFlags: () => AuthenticatorHelper.organization?.featureFlags,
  insights: RequestInsightsStore,
};

/**
 * Opens a past trip's details: for an organization with ride insights, first waits for the trip's
 * insights (which never fail), so the details find its emissions in the cache.
 */
export async function openPastTrip(
  request: RideRequest,
  navigate: (request: RideRequest) => void,
  dependencies: OpenPastTripDependencies = defaultDependencies,
): Promise<void> {
  const flags = dependencies.featureFlags();
  if (Array.isArray(flags) && flags.includes(FeatureFlag.RequestInsights)) {
    // It is not to fail; should it, the details open without the emissions.
    await dependencies.insights.getRequestInsights(request.id).catch(() => null);
  }
  navigate(request);
}
