/*
 * Lists the fleets with an agreement in force and opens one on a press. Mounting reloads the
 * shared store; once that ends, fleetAgreementListContent picks the heading and the agreed
 * records, and rowOf turns each record into a list entry. A pressed entry is matched back to its
 * record by id, and the details screen receives a callback that reloads the same store, so a
 * change made there shows up here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isWebLink } from '../../shell/links/isWebLink';
import type { FleetAgreementDetailsParams } from '../../shell/navigation/FleetAgreementDetailsParams';
import { colors } from '../../ui/colors';
import { SettingsList } from '../../ui/components/SettingsList/SettingsList';
import type { SettingsListEntry } from '../../ui/components/SettingsList/SettingsListEntry';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import { fleetAgreementListContent } from './fleetAgreementListContent';
import { FleetInitialsTile } from './FleetInitialsTile';
import type { UserFleetAgreement } from './UserFleetAgreement';
import type { UserFleetAgreementStore } from './UserFleetAgreementStore';

export interface FleetAgreementsViewProps {
  userFleetAgreementStore: UserFleetAgreementStore;
  handleNavigateFleetAgreementDetails: (params: FleetAgreementDetailsParams) => void;
}

/**
 * The logo image and the initials tile are both 32 by 32, so titles line up whichever a row gets.
 */
const rowOf = ({ id, fleetStub }: UserFleetAgreement): SettingsListEntry => {
  // A record may come without a name: it still lists, untitled.
  const title = typeof fleetStub.name === 'string' ? fleetStub.name : '';
  return isWebLink(fleetStub.logoUrl)
    ? { id, title, image: { uri: fleetStub.logoUrl }, imageStyle: styles.logo }
    : { id, title, iconComponent: <FleetInitialsTile name={title} /> };
};

/** The fleets the rider agreed to ride with; a spinner alone while the list loads. */
export const FleetAgreementsView = observer(function FleetAgreementsView({
  userFleetAgreementStore: store,
  handleNavigateFleetAgreementDetails,
}: FleetAgreementsViewProps) {
  // Until the first load of this visit ends, the records held may be an earlier visit's.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    // refreshStoreData catches its own errors, so this also runs after a failed load and the
    // spinner ends.
    void store.refreshStoreData().then(() => {
      if (shown) setLoaded(true);
    });
    // Leaving before the load ends clears the flag, and the late result no longer sets state on
    // this view.
    return () => {
      shown = false;
    };
  }, [store]);

  // loaded covers the first render, when the effect has not yet started the load and the store is
  // still idle. The store's flag covers later reloads.
  if (!loaded || store.loadingStore.isLoading()) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator style={styles.spinner} testID="fleetAgreementsLoading" />
      </View>
    );
  }

  const { heading, rows } = fleetAgreementListContent(store.userFleetAgreements);
  const openDetails = (id: string) => {
    const record = rows.find((row) => row.id === id);
    if (!record) return;
    handleNavigateFleetAgreementDetails({
      fleet: { id: record.id, data: record.fleetStub },
      updateFleetAgreementsListCallback: () => void store.refreshStoreData(),
    });
  };

  return (
    <View style={styles.screen}>
      <SettingsList
        data={rows.map(rowOf)}
        listHeaderComponent={<Text style={styles.heading}>{heading}</Text>}
        onPressItem={openDetails}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  spinner: { marginTop: spacing.xl },
  heading: {
    ...typography.paragraph,
    color: colors.textMedium,
    paddingHorizontal: spacing.m,
    paddingTop: spacing.l,
    paddingBottom: spacing.s,
  },
  logo: { width: 32, height: 32 },
});
