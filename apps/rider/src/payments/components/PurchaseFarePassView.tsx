/*
 * Draws one fare pass with its price and a button that leads on to buying it. The pass is looked
 * up by id inside a MobX observer, so a change to the observable data it read draws the view
 * again. Pressing the button charges nothing: it hands the confirmation step the texts, a price
 * reader and a purchase callback. The purchase starts when that step calls the callback with a
 * payment method.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { farePassPrice } from '../helpers/farePassPrice';
import { purchaseFarePass } from '../helpers/purchaseFarePass';
import { readOrNull } from '../helpers/readOrNull';
import { FarePassStore } from '../stores/FarePassStore';
import { FarePassCard } from './FarePassCard';

export interface PurchaseFarePassViewProps {
  farePassId: string;
  onPurchaseComplete: (allocationId: string) => void;
  handleNavigateConfirmPurchase: (params: RootStackParamList[ScreenName.ConfirmPurchase]) => void;
}

/** A pass on sale, read from the store at each draw, with "Get Pass" to the confirmation sheet. */
export const PurchaseFarePassView = observer(function PurchaseFarePassView({
  farePassId,
  onPurchaseComplete,
  handleNavigateConfirmPurchase,
}: PurchaseFarePassViewProps) {
  // Shared by the draw and by the price reader given to the confirmation, so both look the pass up
  // afresh by its id.
  const readPass = () => readOrNull(() => FarePassStore.getFarePass(farePassId));
  const farePass = readPass();
  // Gone from the store, as after the reload that follows a price change.
  if (!farePass) return <View style={styles.screen} testID="farePassMissing" />;

  const getPass = () =>
    handleNavigateConfirmPurchase({
      title: farePass.name,
      terms: farePass.simpleTermsOfUse ?? '',
      termsUrl: farePass.termsOfUseUrl ?? undefined,
      // A function, not a text, so each call gives the price as the store has it then. The title
      // and terms above stay as they were at the press.
      getPriceSubtitle: () => farePassPrice(readPass()),
      onPressPurchase: (paymentMethodId) =>
        purchaseFarePass(farePassId, paymentMethodId, onPurchaseComplete),
    });

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <View>
        <FarePassCard farePass={farePass} />
        <Text style={styles.price}>{farePassPrice(farePass)}</Text>
      </View>
      <PrimaryButton onPress={getPass} testID="getPass" title={st.screens.farePasses.getPass()} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
    padding: spacing.m,
  },
  price: { ...typography.display, color: colors.textDark, marginTop: spacing.l },
});
