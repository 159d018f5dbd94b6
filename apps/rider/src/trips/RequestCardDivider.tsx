import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';

/** The thin rule between the parts of the trip card. */
export function RequestCardDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth || 1, backgroundColor: colors.gray30 },
});
