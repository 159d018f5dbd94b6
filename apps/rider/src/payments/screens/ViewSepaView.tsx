/*
 * Shows a SEPA mandate from the store it is given, as a card with an icon and a masked account
 * number, followed by the controls for that method. The store is a prop and only its type is
 * imported, so the caller decides which instance is read.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { BaseCard } from '../../ui/components/Cards/BaseCard';
import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../ui/components/SvgIcon/SvgIconWrapper';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import { PaymentMethodControls } from '../components/PaymentMethodControls';
import type { PaymentMethodStoreClass } from '../stores/PaymentMethodStore';

export interface ViewSepaViewProps {
  paymentMethodId: string;
  paymentMethodStore: PaymentMethodStoreClass;
  handleDismiss: () => void;
}

/**
 * The mask has a fixed length and is not derived from the account. With last digits 1234 the text
 * is 18 stars followed by 1234, 22 characters in all.
 */
const MASK = '*'.repeat(18);

/** A SEPA mandate: its masked account number on a card, with its controls. */
export const ViewSepaView = observer(function ViewSepaView({
  paymentMethodId,
  paymentMethodStore,
  handleDismiss,
}: ViewSepaViewProps) {
  const paymentMethod = paymentMethodStore.getPaymentMethodById(paymentMethodId);
  // An id the store lacks draws nothing, so the number below is built only from a method that was
  // found.
  if (!paymentMethod) return null;
  return (
    <ScrollView style={styles.screen}>
      <BaseCard containerStyle={styles.card}>
        <SvgIconWrapper heightFixed={48} icon={SvgIcon.SepaIcon} widthFixed={80} />
        <Text style={styles.number} testID="sepaAccountNumber">
          {`${MASK}${paymentMethod.last4Digits}`}
        </Text>
      </BaseCard>
      <PaymentMethodControls handlePopScreen={handleDismiss} paymentMethodId={paymentMethodId} />
    </ScrollView>
  );
});

/**
 * The side and top margins belong to the card, not to the scroll view, so the controls below it
 * are not inset by them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sectionBlue },
  card: {
    alignItems: 'center',
    padding: spacing.xl,
    marginHorizontal: spacing.m,
    marginTop: spacing.xl,
    gap: spacing.m,
  },
  number: { ...typography.large, color: colors.textDark, letterSpacing: 1 },
});
