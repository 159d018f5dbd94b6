import { autorun, observable, runInAction, toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { ONGOING_REQUEST_STATUSES, RequestStore, type RideRequest } from '../../riderState';
import type { ScheduledTripsParamList } from '../../shell/navigation/ScheduledTripsParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { st } from '../../ui/texts';
import { PagedTripList } from '../PagedTripList';
import { ScheduledRequestsStore } from './ScheduledRequestsStore';
import { ScheduledTripsListItem } from './ScheduledTripsListItem';

export interface ScheduledTripsListViewProps {
  /** A trip to open once the first page has come, when that page holds it. */
  navigateToRequestId: unknown;
  handleNavigateScheduledTrip: (params: ScheduledTripsParamList[ScreenName.ScheduledTrip]) => void;
}

/**
 * The rider's booked trips, earliest first, page by page as the list is scrolled. The active trip
 * has its own screen and is left out, and so is a trip seen to end while the list shows.
 */
export const ScheduledTripsListView = observer(function ScheduledTripsListView({
  navigateToRequestId,
  handleNavigateScheduledTrip,
}: ScheduledTripsListViewProps) {
  const [store] = useState(() => new ScheduledRequestsStore());
  const open = (request: RideRequest) =>
    handleNavigateScheduledTrip({ request: toJS(request), showConfirmation: false });

  // A trip cancelled from its screen is held as over by the request store, which drops it at its
  // next refresh; the list's own copy still calls it booked, so it is remembered here.
  const [ended] = useState(() => observable.set<string>());
  useEffect(
    () =>
      autorun(() => {
        const over = store.data.filter((request) => {
          const held = RequestStore.requestMap.get(request.id);
          return held !== undefined && !ONGOING_REQUEST_STATUSES.includes(held.status);
        });
        runInAction(() => over.forEach((request) => ended.add(request.id)));
      }),
    [store, ended],
  );

  useEffect(() => {
    let isShown = true;
    void store.fetchMore().then(() => {
      if (!isShown || typeof navigateToRequestId !== 'string') return;
      const asked = store.data.find((request) => request.id === navigateToRequestId);
      if (asked) open(asked);
    });
    return () => {
      isShown = false;
    };
    // Once, when the screen opens: the first page and the trip it was asked to open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const activeId = RequestStore.activeRequest?.id;
  const trips = store.data.filter((request) => request.id !== activeId && !ended.has(request.id));

  return (
    <PagedTripList
      emptyText={st.screens.scheduledTrips.noScheduledTrips()}
      renderTrip={(request) => (
        <ScheduledTripsListItem onPress={() => open(request)} request={request} />
      )}
      showsEmptyWhileLoading
      store={store}
      testIDPrefix="scheduledTrips"
      trips={trips}
    />
  );
});
