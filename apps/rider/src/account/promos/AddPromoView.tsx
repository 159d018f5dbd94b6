/*
 * A one-field form that sends a code through PromoStore. While the form is still shown, a sent
 * code ends in one of three ways: the form dismisses itself, stays with the connection alert, or
 * marks the field. The typed code and the mark are local state, while the busy flag is the
 * store's, which the observer wrapper turns into a redraw.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PromoStore } from '../../riderState';
import { colors } from '../../ui/colors';
import { TertiaryButton } from '../../ui/components/Buttons/TertiaryButton';
import { TextField } from '../../ui/components/Form/TextField';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { showNoConnectionAlert } from '../showNoConnectionAlert';

export interface AddPromoViewProps {
  handleDismiss: () => void;
}

/** The promo code to redeem; a refused one is marked under the field. */
export const AddPromoView = observer(function AddPromoView({ handleDismiss }: AddPromoViewProps) {
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState(false);
  // A ref, since redeem has to read the present value after its await; a state value captured by
  // the closure would still be the old one.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const texts = st.screens.addPromo;

  const redeem = async () => {
    // Also while the list reloads: the redeemed promotion must not be lost under its answer.
    if (PromoStore.loading) return;
    try {
      // A missing answer comes back as an outcome, whereas anything thrown lands in the catch and
      // marks the code.
      const outcome = await PromoStore.redeemPromo(code);
      // Once the form is gone there is nothing to dismiss, and an alert would come up over another
      // screen.
      if (!shown.current) return;
      if (outcome === 'noAnswer') {
        showNoConnectionAlert();
        return;
      }
      handleDismiss();
    } catch {
      if (shown.current) setRefused(true);
    }
  };

  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
    >
      <PageColumn style={styles.column}>
        <TextField
          autoCapitalize="none"
          autoCorrect={false}
          error={refused ? texts.addError() : undefined}
          label={texts.codePlaceholder()}
          onChangeText={(text) => {
            setCode(text);
            // An edit lifts the mark, which was about the previous text.
            setRefused(false);
          }}
          onSubmitEditing={() => void redeem()}
          returnKeyType="done"
          testID="promoCodeField"
          value={code}
        />
        <TertiaryButton
          loading={PromoStore.loading}
          onPress={() => void redeem()}
          testID="redeemPromoButton"
          title={st.common.buttonConfirm()}
        />
      </PageColumn>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingVertical: spacing.xl, gap: spacing.m },
});
