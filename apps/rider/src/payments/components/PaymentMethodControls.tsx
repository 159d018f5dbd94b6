import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/spacing';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { PaymentDefaultButton } from './PaymentDefaultButton';
import { PaymentDeleteButton } from './PaymentDeleteButton';

export interface PaymentMethodControlsProps {
  paymentMethodId: string;
  handlePopScreen: () => void;
}

/** "Remove" and "Make Default" side by side, for a method the store holds. */
export const PaymentMethodControls = observer(function PaymentMethodControls({
  paymentMethodId,
  handlePopScreen,
}: PaymentMethodControlsProps) {
  if (!PaymentMethodStore.getPaymentMethodById(paymentMethodId)) return null;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <PaymentDeleteButton
          handleAfterDelete={handlePopScreen}
          paymentMethodId={paymentMethodId}
        />
      </View>
      <View style={styles.half}>
        <PaymentDefaultButton
          handleAfterSetDefault={handlePopScreen}
          paymentMethodId={paymentMethodId}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.m, gap: spacing.m },
  half: { flex: 1 },
});
