import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { Text } from '../Text/Text';

export interface ModalHintProps {
  hint?: string;
}

/** The hint row at the top of a picker modal; nothing without a hint. */
export function ModalHint({ hint }: ModalHintProps) {
  if (!hint) return null;
  return (
    <View style={styles.row}>
      <Text>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.l,
    paddingTop: spacing.xl,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
});
