/*
 * A controlled chip: it keeps no state, so the caller flips `active` in answer to `onPress` and
 * passes it back to change the colours.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';

/**
 * `onPress` is redeclared as required and without the press event, and `children` is left out
 * because `text` fills the chip.
 */
export interface TagButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  text: string;
  onPress: () => void;
  active: boolean;
}

/** A low chip that the rider turns on and off (a cancellation reason, a review tag). */
export function TagButton({ text, onPress, active, style, ...touchableProps }: TagButtonProps) {
  // The order of props matters: a caller's `testID` replaces the default, while `onPress` comes
  // after the spread. The caller's `style` stands last in the array, so it overrides the chip's
  // own.
  return (
    <TouchableOpacity
      testID="tag-button"
      {...touchableProps}
      onPress={onPress}
      style={[styles.tag, active ? styles.active : styles.inactive, style]}
    >
      <Text style={[styles.text, active ? styles.activeText : styles.inactiveText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tag: {
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.selectedBlue },
  inactive: { backgroundColor: colors.blue20 },
  text: { ...typography.secondary, fontWeight: '600' },
  activeText: { color: colors.textLight },
  inactiveText: { color: colors.blue70 },
});
