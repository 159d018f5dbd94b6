/*
 * Shows the passes the rider holds above the ones on sale, after having FarePassStore load both on
 * mount. Until that load ends only a spinner is drawn. From then on the cards and the purchase
 * rows are derived from the store on each render, so observer redraws them when it changes. A
 * press carries an id back through the store to obtain route params, which go to the navigation
 * handler. The passes on sale are the data of one SettingsList, and all that stands above them is
 * its header.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ViewFarePassParams } from '../../shell/navigation/AccountParamList';
import { colors } from '../../ui/colors';
import { TextButton } from '../../ui/components/Buttons/TextButton';
import { SettingsList } from '../../ui/components/SettingsList/SettingsList';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { FarePassCard } from '../components/FarePassCard';
import { farePassAllocationParams } from '../helpers/farePassAllocationParams';
import { farePassesList } from '../helpers/farePassesList';
import { purchaseFarePassParams } from '../helpers/purchaseFarePassParams';
import { FarePassStore } from '../stores/FarePassStore';

export interface FarePassListViewProps {
  handleNavigateViewFarePass: (params: ViewFarePassParams) => void;
  handleNavigateFarePassHistoryList: () => void;
}

/** The rider's active passes, the passes on sale, and the way to the history. */
export const FarePassListView = observer(function FarePassListView({
  handleNavigateViewFarePass,
  handleNavigateFarePassHistoryList,
}: FarePassListViewProps) {
  // The initializer runs once per mounted view, so each view has its own loading state and the
  // instance stays the same across renders. The effect below depends on it and would load again if
  // it changed.
  const [loadingStore] = useState(() => new LoadingStore());
  useEffect(() => {
    // The allocations first: they decide which passes are on offer.
    void loadingStore.execute(
      (async () => {
        // Both reads sit in one async function so that the loading store tracks a single promise,
        // and the spinner stays until the second read is done. If the first await rejected, the
        // second read would not start.
        await FarePassStore.updateActiveFarePassAllocations();
        await FarePassStore.updateFarePasses();
      })(),
    );
  }, [loadingStore]);

  // Shared end of both kinds of press. The helpers return null when they cannot build params, and
  // the press then does nothing.
  const open = (params: ViewFarePassParams | null) => {
    if (params) handleNavigateViewFarePass(params);
  };
  const handleBuyPass = (farePassId: string) =>
    open(purchaseFarePassParams(FarePassStore, farePassId));
  const handleViewAllocation = (allocationId: string) =>
    open(farePassAllocationParams(FarePassStore, allocationId));
  const handleViewHistory = () => handleNavigateFarePassHistoryList();

  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also hides passes the store already holds until the reload ends.
  if (loadingStore.isLoading()) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator style={styles.indicator} testID="farePassesLoading" />
      </View>
    );
  }

  // The rows depend on the active allocations as well as on the passes: with a day pass active, an
  // offer of three shrinks to the stored-value Ride Credit.
  const rows = farePassesList(FarePassStore);
  // Copied into an array for the length check and the map below. Reading the store here, during
  // render, is what makes observer follow the allocations.
  const allocations = [...FarePassStore.activeFarePassAllocations.values()];

  // The header also carries both empty-state texts, so they show when the list has no rows. Its
  // rule is the line above the rows and the footer's is the one below, and both are left out when
  // there is nothing to enclose.
  const header = (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{st.screens.farePasses.yourPasses()}</Text>
        <TextButton
          containerStyle={styles.historyButton}
          onPress={handleViewHistory}
          rightIconProps={{ icon: 'chevron-right', size: 12, color: colors.primaryColor }}
          text={st.screens.farePasses.passHistory()}
          textStyle={styles.historyText}
        />
      </View>
      {allocations.length === 0 ? (
        <Text style={styles.emptyText}>{st.screens.farePasses.noPasses()}</Text>
      ) : (
        allocations.map((allocation) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={allocation.id}
            onPress={() => handleViewAllocation(allocation.id)}
            style={styles.card}
            testID={`farePassAllocation-${allocation.id}`}
          >
            <FarePassCard farePass={allocation.farePass} />
          </TouchableOpacity>
        ))
      )}
      <Text style={[styles.title, styles.purchaseTitle]}>
        {st.screens.farePasses.purchasePass()}
      </Text>
      {rows.length === 0 ? (
        <Text style={styles.emptyText}>{st.screens.farePasses.noPassesToPurchase()}</Text>
      ) : (
        <View style={styles.rule} />
      )}
    </View>
  );

  return (
    <View style={styles.screen}>
      <SettingsList
        data={rows}
        listFooterComponent={rows.length > 0 ? <View style={styles.rule} /> : undefined}
        listHeaderComponent={header}
        onPressItem={handleBuyPass}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  indicator: { marginTop: spacing.xl },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.l,
    paddingBottom: spacing.s,
  },
  title: { ...typography.title, fontWeight: 'bold', color: colors.textDark },
  historyButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  historyText: { ...typography.body, color: colors.primaryColor },
  card: { paddingHorizontal: spacing.m, paddingBottom: spacing.s },
  emptyText: {
    ...typography.body,
    color: colors.textMedium,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  purchaseTitle: { paddingHorizontal: spacing.m, paddingTop: spacing.xl, paddingBottom: spacing.s },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray1 },
});
