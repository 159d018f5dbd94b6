import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { RideRequest } from '../../riderState';
import { st } from '../../ui/texts';
import type { PagedDataStore } from '../PagedDataStore';
import { PagedTripList } from '../PagedTripList';
import { PastRequestsStore } from './PastRequestsStore';
import type { PastTripTipStore } from './PastTripText';
import { PastTripsListItem } from './PastTripsListItem';

export interface PastTripsViewProps {
  tipStore: PastTripTipStore;
  handleNavigatePastTrip: (request: RideRequest) => void;
  /** The screen's store; a new one by default, so each visit starts from the first page. */
  createStore?: () => PagedDataStore<RideRequest>;
}

/** The rider's finished trips, newest first, page by page as the list is scrolled. */
export const PastTripsView = observer(function PastTripsView({
  tipStore,
  handleNavigatePastTrip,
  createStore = () => new PastRequestsStore(),
}: PastTripsViewProps) {
  // The first page is asked for before the list first draws, so it starts with the spinner.
  const [store] = useState(() => {
    const created = createStore();
    void created.fetchMore();
    return created;
  });

  return (
    <PagedTripList
      emptyText={st.screens.pastTrips.noPastTrips()}
      renderTrip={(request) => (
        <PastTripsListItem
          handleNavigatePastTrip={handleNavigatePastTrip}
          request={request}
          tipStore={tipStore}
        />
      )}
      showsEmptyWhileLoading={false}
      store={store}
      testIDPrefix="pastTrips"
      trips={store.data}
    />
  );
});
