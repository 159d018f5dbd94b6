/*
 * Decides whether the ride option list gets section titles, from the multimodal switch and the
 * number of option kinds that numberOfRideOptionTypes reports.
 */
import type { EstimateResponse, EstimateService, JourneyEstimate } from '../../riderState';
import { multimodalEnabled } from './multimodalEnabled';
import { numberOfRideOptionTypes } from './numberOfRideOptionTypes';

/** Section titles only when journeys are offered and more than one kind is listed. */
export function getShowSectionTitles(
  services: readonly Pick<EstimateService, 'serviceId'>[] | null | undefined,
  estimates: ReadonlyMap<string, EstimateResponse | null>,
  mixedJourneys: readonly JourneyEstimate[],
  transitJourneys: readonly JourneyEstimate[],
  walkingOnlyJourneys: readonly JourneyEstimate[],
): boolean {
  // With the switch off the kinds are not counted at all; with it on, a single kind gives 1 > 1,
  // so no titles.
  return (
    multimodalEnabled() &&
    numberOfRideOptionTypes(
      services,
      estimates,
      mixedJourneys,
      transitJourneys,
      walkingOnlyJourneys,
    ) > 1
  );
}
