/*
 * Draws a choice row with a radio mark and a title, both reporting the same id when tapped. The
 * row is stateless: the mark follows the caller's value, and a press alone does not change it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { Text } from '../Text/Text';
import { RadioButton } from './RadioButton';
import { TouchableListItemWrapper } from './TouchableListItemWrapper';

export interface SelectItemProps {
  id: string;
  title: string;
  value?: boolean;
  withHeader?: boolean;
  /**
   * Disables only the row's touchable; no spinner is drawn.
   */
  loading?: boolean;
  onPressItem?: (id: string) => unknown;
}

/** A radio choice; its mark takes taps of its own, even while the row is busy. */
export function SelectItem({
  id,
  title,
  value,
  withHeader,
  loading,
  onPressItem,
}: SelectItemProps) {
  // Shared by the row and the mark. The inner touchable handles a tap on the mark itself, so one
  // tap gives one call.
  const handlePress = () => onPressItem?.(id);
  return (
    <View accessible style={withHeader && styles.withHeader}>
      <TouchableListItemWrapper disabled={loading} onPress={handlePress} style={styles.row}>
        <View style={styles.inner}>
          <RadioButton onPress={handlePress} value={value} />
          <Text style={styles.title}>{title}</Text>
        </View>
      </TouchableListItemWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  withHeader: { marginTop: spacing.xxxl },
  row: { height: 64, backgroundColor: colors.white, justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.m },
  title: { ...typography.body, lineHeight: 20, color: colors.gray90, paddingLeft: spacing.m },
});
