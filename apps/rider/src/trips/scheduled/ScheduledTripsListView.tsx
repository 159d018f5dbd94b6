import { autorun, observable, runInAction, toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ONGOING_REQUEST_STATUSES, RequestStore, type RideRequest } from '../../riderState';
import type { ScheduledTripsParamList } from '../../shell/navigation/ScheduledTripsParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { useEndNearCheck } from '../useEndNearCheck';
import { ScheduledRequestsStore } from './ScheduledRequestsStore';
import { ScheduledTripsListItem } from './ScheduledTripsListItem';

export interface ScheduledTripsListViewProps {
  /** A trip to open once the first page has come, when that page holds it. */
  navigateToRequestId: unknown;
  handleNavigateScheduledTrip: (params: ScheduledTripsParamList[ScreenName.ScheduledTrip]) => void;
}

/** Fetch the next page once the end is this far (in visible lengths) from showing. */
const END_REACHED_THRESHOLD = 0.7;

const keyOf = (request: RideRequest) => request.id;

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
  const isLoading = store.isLoading();

  const fetchMore = () => {
    if (store.apiHasMoreData && !store.isLoading()) void store.fetchMore();
  };
  const endNearCheck = useEndNearCheck(trips.length, END_REACHED_THRESHOLD, fetchMore);

  return (
    <FlatList
      {...endNearCheck}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{st.screens.scheduledTrips.noScheduledTrips()}</Text>
        </View>
      }
      ListFooterComponent={
        isLoading ? (
          <ActivityIndicator style={styles.spinner} testID="scheduledTripsLoading" />
        ) : null
      }
      // Stretched only while empty, to centre the text: stretched, its length would not change as
      // a page's rows come in, which is when the end is tested.
      contentContainerStyle={trips.length === 0 ? styles.emptyContent : undefined}
      data={trips}
      keyExtractor={keyOf}
      onEndReached={fetchMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      renderItem={({ item }) => (
        <ScheduledTripsListItem onPress={() => open(item)} request={item} />
      )}
      style={styles.list}
      testID="scheduledTripsList"
    />
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { ...typography.body, color: colors.textMedium },
  spinner: { margin: spacing.m },
  divider: { height: StyleSheet.hairlineWidth || 1, backgroundColor: colors.gray30 },
});
