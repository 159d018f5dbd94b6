/*
 * Draws a small spinner centred in the safe area. It holds no state, so its parent decides how
 * long it stays.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';

/** While the checkout session is being made. */
export function StripeSessionLoadingIndicator() {
  return (
    <SafeAreaView style={styles.screen} testID="stripeSessionLoading">
      <ActivityIndicator color="black" size="small" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
