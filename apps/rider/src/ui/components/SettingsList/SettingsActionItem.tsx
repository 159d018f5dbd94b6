/*
 * Draws a row holding a single text and reports its id when pressed. It has no loading input, so
 * unlike the other rows it stays pressable after a press.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { Text } from '../Text/Text';
import { TouchableListItemWrapper } from './TouchableListItemWrapper';

export interface SettingsActionItemProps {
  id: string;
  title: string;
  /**
   * Replaces the dark default only when given, since it comes last in the style array.
   */
  color?: ColorValue;
  withHeader?: boolean;
  /**
   * Handed to the wrapper as `testPropertiesKey`, not set as a `testID` on the outer view.
   */
  testID?: string;
  onPressItem?: (id: string) => unknown;
}

/** A row that is only a coloured action text, such as signing out. */
export function SettingsActionItem({
  id,
  title,
  color,
  withHeader,
  testID,
  onPressItem,
}: SettingsActionItemProps) {
  return (
    <View style={withHeader && styles.withHeader}>
      <TouchableListItemWrapper
        onPress={() => onPressItem?.(id)}
        style={styles.row}
        testPropertiesKey={testID}
      >
        <Text style={[styles.title, color !== undefined && { color }]}>{title}</Text>
      </TouchableListItemWrapper>
    </View>
  );
}

/**
 * The header gap is a margin on the outer view, so the white row itself stays 70 high.
 */
const styles = StyleSheet.create({
  withHeader: { marginTop: spacing.xxxl },
  row: { height: 70, backgroundColor: colors.white, justifyContent: 'center' },
  title: {
    ...typography.body,
    paddingHorizontal: spacing.m,
    alignSelf: 'stretch',
    color: colors.textDark,
  },
});
