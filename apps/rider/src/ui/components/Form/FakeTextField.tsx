import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { Text } from '../Text/Text';

export interface FakeTextFieldProps {
  label: string;
  value?: string;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * A row drawn like a material text field that opens a picker instead of taking typed text: empty,
 * its label rests low on the line; filled, the label rises above the value.
 */
export function FakeTextField({ label, value, onPress, disabled }: FakeTextFieldProps) {
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      style={[styles.field, value ? styles.filled : styles.empty]}
    >
      <Text style={styles.label}>{label}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: colors.gray30, marginBottom: spacing.xs },
  empty: { marginTop: 36 },
  filled: { marginTop: 15 },
  label: { color: colors.gray70, ...typography.body, paddingBottom: spacing.xxs },
  value: { color: colors.gray90, ...typography.body, paddingBottom: spacing.xxs },
});
