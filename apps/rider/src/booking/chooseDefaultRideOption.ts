import {
  areAllEstimatesNull,
  ExternalRideOptions,
  isLyftEstimateAvailable,
  isLyftPassLinkEnabled,
  multimodalEnabled,
} from '../home';
import type { EstimateStore } from './EstimateStore';
import type { JourneyStore } from './JourneyStore';

export type DefaultChoiceEstimates = Pick<
  EstimateStore,
  'estimateServices' | 'estimateResponseMap' | 'lyftEstimates' | 'getSelectedEstimate'
>;
export type DefaultChoiceJourneys = Pick<
  JourneyStore,
  'journeys' | 'mixedJourneys' | 'transitJourneys' | 'walkingOnlyJourney' | 'getJourneyFromId'
>;

/**
 * The ride option to select in place of `selected`, or null to leave the slot as it is: a journey
 * or a service with an estimate stays; else the first service with an estimate, else a journey
 * (mixed, transit, walking only); the partner's option wins over both whenever it has prices.
 */
export function chooseDefaultRideOption(
  selected: string | null | undefined,
  estimateStore: DefaultChoiceEstimates,
  journeyStore?: DefaultChoiceJourneys,
): string | null {
  if (journeyStore?.getJourneyFromId(selected) || estimateStore.getSelectedEstimate(selected)) {
    return null;
  }
  let choice: string | null = null;
  const services = estimateStore.estimateServices;
  if (services?.length && !areAllEstimatesNull(services, estimateStore.estimateResponseMap)) {
    // The list is sorted by pickup with the services lacking an estimate last; while estimates are
    // still coming in, the first one may have none yet.
    const withEstimate = services.find((service) =>
      estimateStore.getSelectedEstimate(service.serviceId),
    );
    choice = (withEstimate ?? services[0]).serviceId;
  } else if (multimodalEnabled() && journeyStore?.journeys?.length) {
    const journey =
      journeyStore.mixedJourneys[0] ??
      journeyStore.transitJourneys[0] ??
      journeyStore.walkingOnlyJourney[0];
    choice = journey?.id ?? null;
  }
  if (isLyftPassLinkEnabled() && isLyftEstimateAvailable(estimateStore)) {
    choice = ExternalRideOptions.Lyft;
  }
  return choice;
}
