/*
 * Draws a title and a value as two stacked texts in a bordered box. It looks like an input but has
 * no editing and no callbacks; a new value comes through the props.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';

export interface ViewTextInputProps {
  title: string;
  value: string;
}

/** A read-only field: its title small in the primary colour, the value under it. */
export function ViewTextInput({ title, value }: ViewTextInputProps) {
  // The value is selectable, so the user can copy it, while the title is left as plain text.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text selectable style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  title: { ...typography.caption, color: colors.primaryColor },
  value: { ...typography.large, color: colors.textDark, marginTop: spacing.xxs },
});
