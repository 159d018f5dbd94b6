import { StyleSheet } from 'react-native';

import { colors } from '../../colors';
import { Text } from '../Text/Text';

export interface FieldHintProps {
  hint?: string;
}

/** The grey help line under a field; nothing at all without a hint. */
export function FieldHint({ hint }: FieldHintProps) {
  if (!hint) return null;
  return <Text style={styles.hint}>{hint}</Text>;
}

const styles = StyleSheet.create({
  hint: { color: colors.gray50, paddingVertical: 5 },
});
