import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { RideRequest } from '../../riderState';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import type { PagedDataStore } from '../PagedDataStore';
import { useEndNearCheck } from '../useEndNearCheck';
import { PastRequestsStore } from './PastRequestsStore';
import type { PastTripTipStore } from './PastTripText';
import { PastTripsListItem } from './PastTripsListItem';

export interface PastTripsViewProps {
  tipStore: PastTripTipStore;
  handleNavigatePastTrip: (request: RideRequest) => void;
  /** The screen's store; a new one by default, so each visit starts from the first page. */
  createStore?: () => PagedDataStore<RideRequest>;
}

/** Fetch the next page once the end is this far (in visible lengths) from showing. */
const END_REACHED_THRESHOLD = 0.7;

const keyOf = (request: RideRequest) => request.id;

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
  const isLoading = store.isLoading();

  const fetchMore = () => {
    if (store.apiHasMoreData && !store.isLoading()) void store.fetchMore();
  };
  const endNearCheck = useEndNearCheck(store.data.length, END_REACHED_THRESHOLD, fetchMore);

  return (
    <FlatList
      {...endNearCheck}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        isLoading ? null : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{st.screens.pastTrips.noPastTrips()}</Text>
          </View>
        )
      }
      ListFooterComponent={
        isLoading ? <ActivityIndicator style={styles.spinner} testID="pastTripsLoading" /> : null
      }
      // Stretched only while empty, to centre the text: stretched, its length would not change as
      // a page's rows come in, which is when the end is tested.
      contentContainerStyle={store.data.length === 0 ? styles.emptyContent : undefined}
      data={store.data}
      keyExtractor={keyOf}
      onEndReached={fetchMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      renderItem={({ item }) => (
        <PastTripsListItem
          handleNavigatePastTrip={handleNavigatePastTrip}
          request={item}
          tipStore={tipStore}
        />
      )}
      style={styles.list}
      testID="pastTripsList"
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
