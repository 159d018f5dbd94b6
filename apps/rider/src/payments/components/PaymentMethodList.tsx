/*
 * Lists the payment methods a rider can choose from and offers to add another. Mounting starts a
 * reload whose result is not used directly: the rows are derived from the store during render, so
 * the observer redraws when the store's list changes. Presses go straight to the caller, which
 * owns the selected id and passes it back down.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PaymentMethodTypeRequired } from '../../shell/navigation/PaymentMethodTypeRequired';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { paymentMethodListRows } from '../helpers/paymentMethodListRows';
import { PaymentProviderHelper } from '../helpers/PaymentProviderHelper';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { PaymentMethodEntry } from './PaymentMethodEntry';

export interface PaymentMethodListProps {
  /** The pressed row's id; null for the cash row. */
  onSelectPaymentMethod: (paymentMethodId: string | null) => void;
  handleAddPaymentMethod: () => void;
  showSelected: boolean;
  isCashEnabled: boolean;
  /** Null or absent selects the cash row. */
  selectedPaymentMethodId?: string | null;
  /**
   * Passed to both the row builder and the provider lookup, so one requirement governs the rows
   * and the add button.
   */
  paymentMethodTypeRequired?: PaymentMethodTypeRequired;
}

/**
 * Defined outside the list component so its identity stays the same between renders; FlatList puts
 * it between rows only, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The cash row and the rider's stored methods, with the add button when the organization has a
 * provider to add one with. It reloads the methods once when first shown.
 */
export const PaymentMethodList = observer(function PaymentMethodList({
  onSelectPaymentMethod,
  handleAddPaymentMethod,
  showSelected,
  isCashEnabled,
  selectedPaymentMethodId,
  paymentMethodTypeRequired,
}: PaymentMethodListProps) {
  useEffect(() => {
    // Not awaited: whatever the store already holds is shown while the reload runs.
    void PaymentMethodStore.getPaymentMethods();
  }, []);

  // The store is read here, in the observer's own render, because FlatList calls renderItem later,
  // outside MobX's tracking.
  const rows = paymentMethodListRows(
    PaymentMethodStore.paymentMethods,
    isCashEnabled,
    paymentMethodTypeRequired,
  );
  // With no valid provider for the requirement there is nothing to add with, so the footer is left
  // out.
  const canAdd = PaymentProviderHelper.getValidProviders(paymentMethodTypeRequired).length > 0;

  // renderItem is a new function on each render, so FlatList redraws its rows when only the
  // selected id has changed. numberOfOptions is the length of the built rows, which keeps the
  // spoken total in step with what is listed.
  return (
    <FlatList
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        canAdd ? (
          <View style={styles.footer}>
            <PrimaryButton
              onPress={handleAddPaymentMethod}
              testID="addPaymentMethod"
              title={st.screens.selectPaymentMethod.addPaymentMethod()}
            />
          </View>
        ) : null
      }
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item, index }) => (
        <PaymentMethodEntry
          disabled={item.disabled}
          indexInList={index}
          numberOfOptions={rows.length}
          onSelectPaymentMethod={onSelectPaymentMethod}
          paymentMethod={item.paymentMethod}
          selectedPaymentMethodId={selectedPaymentMethodId}
          showSelected={showSelected}
        />
      )}
      role="menu"
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.gray4 },
  separator: { height: 1, backgroundColor: colors.gray3 },
  footer: { padding: spacing.m },
});
