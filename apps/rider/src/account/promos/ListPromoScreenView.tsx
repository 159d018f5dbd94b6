/*
 * Shows the promotions held by PromoStore above a button that leads to the code form. Mounting
 * starts a read, but the screen keeps no copy of the result: as an observer it redraws when the
 * store's list or loading flag changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { PromoStore } from '../../riderState';
import { colors } from '../../ui/colors';
import { ButtonWrapper } from '../../ui/components/Buttons/ButtonWrapper';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { PromoEntry } from './PromoEntry';

export interface ListPromoScreenViewProps {
  handleNavigateAddPromo: () => void;
}

/** The rider's promotions still to use, the last known at once and then the platform's. */
export const ListPromoScreenView = observer(function ListPromoScreenView({
  handleNavigateAddPromo,
}: ListPromoScreenViewProps) {
  // The bottom padding of the button is the larger of this inset and spacing.m, so it keeps a
  // margin where the inset is 0.
  const insets = useSafeAreaInsets();
  // Runs once per mount. Coming back from the pushed form starts no new read here, as the list
  // stays mounted beneath it.
  useEffect(() => {
    void PromoStore.getPromos();
  }, []);
  const texts = st.screens.listPromoScreen;
  // Spinner and invitation both belong to the empty list, so a reload over known promotions leaves
  // them in view without a spinner.
  return (
    <View style={styles.screen}>
      <FlatList
        ListEmptyComponent={
          <View style={styles.empty}>
            {PromoStore.loading ? (
              <ActivityIndicator testID="promosLoading" />
            ) : (
              <Text style={styles.emptyText}>{texts.noPromos()}</Text>
            )}
          </View>
        }
        contentContainerStyle={styles.content}
        data={PromoStore.promotions}
        keyExtractor={(promo) => promo.id}
        renderItem={({ item }) => <PromoEntry promo={item} />}
      />
      <ButtonWrapper styles={{ paddingBottom: Math.max(insets.bottom, spacing.m) }}>
        <PrimaryButton
          onPress={handleNavigateAddPromo}
          testID="enterPromoCode"
          title={texts.addPromoCode()}
        />
      </ButtonWrapper>
    </View>
  );
});

/**
 * flexGrow stretches short content to the list's height, which the empty block needs to centre
 * itself; longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: { flexGrow: 1, paddingVertical: spacing.m },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { ...typography.body, color: colors.textMedium, textAlign: 'center' },
});
