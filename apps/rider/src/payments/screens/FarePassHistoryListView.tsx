/*
 * Lists the passes FarePassStore holds as inactive and asks it to reload them once on mount. The
 * rows are worked out from the store on each render, and observer redraws them when the data read
 * there changes, so the view keeps no copy of its own. A press goes back through the store, which
 * turns the row's id into route params for the handler.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ViewFarePassParams } from '../../shell/navigation/AccountParamList';
import { colors } from '../../ui/colors';
import { SettingsList } from '../../ui/components/SettingsList/SettingsList';
import { farePassAllocationParams } from '../helpers/farePassAllocationParams';
import { farePassHistoryList } from '../helpers/farePassHistoryList';
import { FarePassStore } from '../stores/FarePassStore';

export interface FarePassHistoryListViewProps {
  handleNavigateViewFarePass: (params: ViewFarePassParams) => void;
}

/** The rider's passes that are no longer active; the stored ones show while the reload runs. */
export const FarePassHistoryListView = observer(function FarePassHistoryListView({
  handleNavigateViewFarePass,
}: FarePassHistoryListViewProps) {
  useEffect(() => {
    void FarePassStore.updateInactiveFarePassAllocations();
  }, []);

  const handleViewPass = (allocationId: string) => {
    const params = farePassAllocationParams(FarePassStore, allocationId);
    // Without params the press is dropped, so the pass screen is not opened with nothing to show.
    if (params) handleNavigateViewFarePass(params);
  };

  return (
    <View style={styles.screen}>
      <SettingsList data={farePassHistoryList(FarePassStore)} onPressItem={handleViewPass} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
