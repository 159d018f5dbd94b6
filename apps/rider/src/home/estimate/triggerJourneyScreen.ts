import { LegMode } from '@tavrin/api-client/wire';

import type { JourneyEstimate } from '../../riderState';
import { Pathname } from '../Pathname';
import { RouterStore } from '../RouterStore';
import { getEstimateInfoForOnDemandLeg } from './getEstimateInfoForOnDemandLeg';
import type { HomeNavigator } from './HomeNavigator';

/**
 * Opens the journey layer; a journey with an on-demand leg has that leg priced first, and a
 * failure to price it is the caller's.
 */
export async function triggerJourneyScreen(
  journey: JourneyEstimate,
  destinationAddress: string | null,
  router: HomeNavigator = RouterStore,
): Promise<void> {
  const index = journey.legs.findIndex((leg) => leg.mode === LegMode.OnDemand);
  if (index < 0) {
    await router.goToScreen({ pathname: Pathname.Journey, state: { journey, destinationAddress } });
    return;
  }
  const estimateInfo = await getEstimateInfoForOnDemandLeg(journey.legs[index], index);
  await router.goToScreen({
    pathname: Pathname.Journey,
    state: { journey, destinationAddress, estimateInfo },
  });
}
