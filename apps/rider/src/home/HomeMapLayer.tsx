/*
 * Chooses what the map shows for the current in-home route. The view store supplies the direct
 * trip and the journey leg, the request store supplies the trips, and the context supplies the
 * layers built by other areas. The chosen element is wrapped in an error boundary, except on the
 * routes that return early. As the component is an observer, a change in an observable value it
 * read while drawing draws it again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { EstimateInputStore, EstimateStore } from '../booking';
import { RequestStore, type RideRequest } from '../riderState';
import { HomeMap } from './HomeMap';
import { EstimateServicesLoading } from './estimate/EstimateServicesLoading';
import { ExternalRideOptions } from './estimate/ExternalRideOptions';
import { useHomeLayers } from './HomeLayers';
import type { HomeRootViewStore } from './HomeRootViewStore';
import { ErrorBoundary } from './map/ErrorBoundary';
import { EstimateMap } from './map/EstimateMap';
import { JourneyMap } from './map/JourneyMap';
import { Pathname } from './Pathname';
import { SearchMap } from './search/SearchMap';

export interface HomeMapLayerProps {
  view: HomeRootViewStore;
  pathname: Pathname;
}

/** What a flow's trip maps are given. */
const flowOf = (
  estimateStore: EstimateStore,
  estimateInputStore: EstimateInputStore,
  rideOptionId: string | null,
) => ({
  isLoading: estimateStore.loadingStore.isLoading(EstimateServicesLoading.Estimates),
  selectedEstimate: estimateStore.getSelectedEstimate(rideOptionId),
  estimateInput: estimateInputStore.estimateInput,
});

/** The markers and lines of the current in-home route, inside the map. */
export const HomeMapLayer = observer(function HomeMapLayer({ view, pathname }: HomeMapLayerProps) {
  const { EstimateConfirmServiceMap, RequestMap } = useHomeLayers();
  // A trip route can be open while its request is null; its layer is then empty.
  const requestMap = (request: RideRequest | null) =>
    request ? <RequestMap request={request} /> : null;
  // A function rather than a value, so that the flow's stores are read, and thereby observed, only
  // on the routes that call it.
  const direct = () =>
    flowOf(view.initialEstimateStore, view.initialEstimateInputStore, view.initialRideOptionId);
  // The leg has its own stores and its own selection, separate from those of the direct trip.
  const journeyLeg = () =>
    flowOf(
      view.journeyLegEstimateStore,
      view.journeyLegEstimateInputStore,
      view.journeyRideOptionId,
    );
  // Stays null for a pathname that has no case below.
  let layer: ReactNode = null;
  switch (pathname) {
    case Pathname.Home:
      layer = <HomeMap />;
      break;
    case Pathname.Search:
      // The search map guards its own parts.
      return <SearchMap region={view.region} />;
    case Pathname.RideOptions:
      // The flag is true only while the Lyft option is selected; with a service id such as
      // "service-1" it is false.
      layer = (
        <EstimateMap
          {...direct()}
          forceRenderPolyLine={view.initialRideOptionId === ExternalRideOptions.Lyft}
        />
      );
      break;
    case Pathname.RideOptionsConfirmService:
      layer = <EstimateConfirmServiceMap {...direct()} />;
      break;
    case Pathname.LyftPassLink:
      // The same map as on the confirm-service route, but with the line forced whatever option is
      // selected.
      layer = <EstimateConfirmServiceMap {...direct()} forceRenderPolyLine />;
      break;
    case Pathname.Journey:
      // On this route the selected ride option id is used as the id of the journey to look up.
      layer = (
        <JourneyMap
          selectedJourney={view.initialJourneyStore.getJourneyFromId(view.initialRideOptionId)}
          journeyInput={view.initialJourneyStore.journeyInput}
          isLoading={view.initialJourneyStore.loadingStore.isLoading()}
        />
      );
      break;
    case Pathname.JourneyRideOptions:
      layer = <EstimateMap {...journeyLeg()} />;
      break;
    case Pathname.JourneyConfirmService:
      layer = <EstimateConfirmServiceMap {...journeyLeg()} />;
      break;
    case Pathname.RequestActive:
      layer = requestMap(RequestStore.activeRequest);
      break;
    case Pathname.RequestLastCompleted:
      layer = requestMap(RequestStore.lastCompletedRequest);
      break;
    case Pathname.RideOptionConfirmOrigin:
      return null;
  }
  // A fresh boundary per route: a layer that failed is drawn again when its route comes back.
  return <ErrorBoundary key={pathname}>{layer}</ErrorBoundary>;
});
