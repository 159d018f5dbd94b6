import type { EstimateResponse, EstimateService, JourneyEstimate } from '../../riderState';
import { areAllEstimatesNull } from './areAllEstimatesNull';
import { multimodalEnabled } from './multimodalEnabled';

/**
 * How many kinds of options the card lists: services unless every estimate is null, and, when
 * journeys are offered, each of the three journey lists that holds any.
 */
export function numberOfRideOptionTypes(
  services: readonly Pick<EstimateService, 'serviceId'>[] | null | undefined,
  estimates: ReadonlyMap<string, EstimateResponse | null>,
  mixedJourneys: readonly JourneyEstimate[],
  transitJourneys: readonly JourneyEstimate[],
  walkingOnlyJourneys: readonly JourneyEstimate[],
): number {
  const withServices =
    services !== null &&
    services !== undefined &&
    services.length > 0 &&
    !areAllEstimatesNull(services, estimates);
  const journeyTypes = multimodalEnabled()
    ? [mixedJourneys, transitJourneys, walkingOnlyJourneys].filter((list) => list.length > 0).length
    : 0;
  return (withServices ? 1 : 0) + journeyTypes;
}
