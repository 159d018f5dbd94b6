/*
 * Looks a card up in the shared store by its id and draws it above the controls for that method.
 * The controls get the id, not the method, and the dismissal as their way to leave the screen.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { PaymentCardVisual } from '../components/PaymentCardVisual';
import { PaymentMethodControls } from '../components/PaymentMethodControls';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';

export interface ViewCreditCardViewProps {
  paymentMethodId: string;
  handleDismiss: () => void;
}

/** A stored card as a card face, with its controls; nothing while the store lacks it. */
export const ViewCreditCardView = observer(function ViewCreditCardView({
  paymentMethodId,
  handleDismiss,
}: ViewCreditCardViewProps) {
  const paymentMethod = PaymentMethodStore.getPaymentMethodById(paymentMethodId);
  // An id the store does not know draws an empty screen, so the card face can count on a method.
  if (!paymentMethod) return null;
  return (
    <ScrollView style={styles.screen}>
      <PaymentCardVisual paymentMethod={paymentMethod} />
      <PaymentMethodControls handlePopScreen={handleDismiss} paymentMethodId={paymentMethodId} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
