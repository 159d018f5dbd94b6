import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';

export interface FarePassIconProps {
  color?: string | null;
}

/** A small card in the pass's colour, with a white stripe: a pass in lists. */
export function FarePassIcon({ color }: FarePassIconProps) {
  return (
    <View
      style={[styles.card, { backgroundColor: color ?? colors.primaryColor }]}
      testID="farePassIcon"
    >
      <View style={styles.stripe} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 18, height: 12, borderRadius: 2 },
  stripe: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 10,
    height: 2,
    borderRadius: 0.5,
    backgroundColor: colors.white,
  },
});
