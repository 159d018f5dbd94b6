/*
 * Shows the general error text centred on an otherwise empty screen, with no button or retry of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';

/** The card or SEPA checkout could not start; the rider leaves with back. */
export function ErrorView() {
  return (
    <View style={styles.screen} testID="paymentErrorView">
      <Text style={styles.text}>{st.errors.errorOccurred()}</Text>
    </View>
  );
}

/**
 * flex: 1 fills the parent, which is what lets the text sit in the middle of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { ...typography.body, color: colors.textDark, textAlign: 'center' },
});
