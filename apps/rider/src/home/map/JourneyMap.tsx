import { observer } from 'mobx-react-lite';

import type { JourneyEstimate } from '../../riderState';
import { buildSimpleJourneyRoute } from '../estimate/buildSimpleJourneyRoute';
import type { JourneyEndpoints } from '../estimate/JourneyEndpoints';
import { ErrorBoundary } from './ErrorBoundary';
import { JourneyLegsMap } from './JourneyLegsMap';
import { MapServiceAreas } from './MapServiceAreas';
import { useTripFit } from './useTripFit';

export interface JourneyMapProps {
  selectedJourney: JourneyEstimate | null;
  /** The journey query's start and end. */
  journeyInput: JourneyEndpoints | null;
  isLoading: boolean;
}

/** One multimodal journey over the zones; nothing until both the journey and its query are known. */
export const JourneyMap = observer(function JourneyMap({
  selectedJourney,
  journeyInput,
  isLoading,
}: JourneyMapProps) {
  const route = buildSimpleJourneyRoute(selectedJourney, journeyInput);
  useTripFit(route, isLoading);
  if (!route || !selectedJourney) return null;
  return (
    <>
      <ErrorBoundary>
        <MapServiceAreas hideStops />
      </ErrorBoundary>
      <JourneyLegsMap simpleJourneyRoute={route} selectedJourney={selectedJourney} />
    </>
  );
});
