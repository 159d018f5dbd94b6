import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '../../ui/components/Buttons/ButtonWrapper';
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
    // On the white strip, so the lighter "Remove" reads as a button on the blue sections too.
    <ButtonWrapper styles={styles.row}>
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
    </ButtonWrapper>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.xl, borderTopWidth: 0 },
  half: { flex: 1 },
});
