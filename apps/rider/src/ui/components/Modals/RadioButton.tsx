/*
 * Draws a round mark from its selected prop alone: a ring, with a filled dot inside when set. It
 * keeps no state, so its parent must pass the selection.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';

export interface RadioButtonProps {
  selected?: boolean;
}

/** The mark of a single-choice row; the row takes the taps. */
export function RadioButton({ selected }: RadioButtonProps) {
  return (
    <View style={[styles.circle, selected && styles.selectedCircle]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Each radius is half the size, which makes a circle. The dot leaves a gap of (20 - 2 * 1 - 14) /
 * 2 = 2 points inside the ring's border.
 */
const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.radioBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { borderColor: colors.blue30 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.selectedBlue },
});
