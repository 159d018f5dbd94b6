/*
 * Explains cash payment under a wallet picture and offers to make cash the default. It reads no
 * store itself; the button does the work and calls the dismissal afterwards.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { Images } from '../../ui/images';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { PaymentDefaultButton } from '../components/PaymentDefaultButton';

export interface ViewCashViewProps {
  handleDismiss: () => void;
}

/** Cash: what it means, and the button that makes it the default (shown also when it is). */
export function ViewCashView({ handleDismiss }: ViewCashViewProps) {
  // The null id stands for cash, as it does in the payment method list, so there is no method to
  // look up or wait for.
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
      <Image resizeMode="contain" source={Images.wallet} style={styles.wallet} />
      <Text style={styles.description}>{st.screens.viewCash.description()}</Text>
      <PaymentDefaultButton handleAfterSetDefault={handleDismiss} paymentMethodId={null} />
    </ScrollView>
  );
}

/**
 * The background sits on the outer style, so it fills the screen even when the content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sectionBlue },
  content: { padding: spacing.m, gap: spacing.xl },
  wallet: { alignSelf: 'center', width: 96, height: 72, marginTop: spacing.xl },
  description: { ...typography.paragraph, color: colors.textDark, textAlign: 'center' },
});
