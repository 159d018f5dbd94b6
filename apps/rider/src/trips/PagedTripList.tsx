import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { RideRequest } from '../riderState';
import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';
import type { PagedDataStore } from './PagedDataStore';
import { useEndNearCheck } from './useEndNearCheck';

export interface PagedTripListProps {
  store: PagedDataStore<RideRequest>;
  /** The rows shown: the store's trips, or those of them the screen keeps. */
  trips: RideRequest[];
  renderTrip: (trip: RideRequest) => ReactElement;
  emptyText: string;
  /** Whether the empty text stands above the spinner while the first page loads. */
  showsEmptyWhileLoading: boolean;
  /** `<prefix>List` for the list, `<prefix>Loading` for its spinner. */
  testIDPrefix: string;
}

/** Fetch the next page once the end is this far (in visible lengths) from showing. */
const END_REACHED_THRESHOLD = 0.7;

const keyOf = (request: RideRequest) => request.id;

/** A list of trips read page by page from `store` as it is scrolled, with its spinner below. */
export const PagedTripList = observer(function PagedTripList({
  store,
  trips,
  renderTrip,
  emptyText,
  showsEmptyWhileLoading,
  testIDPrefix,
}: PagedTripListProps) {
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
        isLoading && !showsEmptyWhileLoading ? null : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{emptyText}</Text>
          </View>
        )
      }
      ListFooterComponent={
        isLoading ? (
          <ActivityIndicator style={styles.spinner} testID={`${testIDPrefix}Loading`} />
        ) : null
      }
      // Stretched only while empty, to centre the text: stretched, its length would not change as
      // a page's rows come in, which is when the end is tested.
      contentContainerStyle={trips.length === 0 ? styles.emptyContent : undefined}
      data={trips}
      keyExtractor={keyOf}
      onEndReached={fetchMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      renderItem={({ item }) => renderTrip(item)}
      style={styles.list}
      testID={`${testIDPrefix}List`}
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
