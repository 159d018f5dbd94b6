/*
 * Lays its children out in a tappable, underlined row. It holds no selection state: the caller
 * passes the mark and label as children and updates the choice in `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';

export interface ChoiceRowProps {
  onPress?: () => void;
  children?: ReactNode;
}

/** One row of a choice list: its mark and label side by side. */
export function ChoiceRow({ onPress, children }: ChoiceRowProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.row}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 22,
    paddingHorizontal: spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
});
