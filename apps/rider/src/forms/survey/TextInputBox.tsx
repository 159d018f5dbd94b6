/*
 * Draws a multiline text input with the survey's box styling. It keeps no text of its own: the
 * value comes from the caller and edits go back through onChangeText.
 */
import { StyleSheet, type TextInputProps } from 'react-native';

import { colors } from '../../ui/colors';
import { TextInput } from '../../ui/components/Text/TextInput';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';

export interface TextInputBoxProps {
  /**
   * The text shown; the caller has to feed each edit back here for it to stay.
   */
  value: string;
  placeHolder?: string;
  onChangeText: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Used for the text and for the box's least height, so both change together: two lines are 44,
 * plus the padding above and below. Longer text may grow the box, as only a minimum is set.
 */
const LINE_HEIGHT = 22;

/** A box of two visible lines for a written answer, its text starting at the top. */
export function TextInputBox({
  value,
  placeHolder,
  onChangeText,
  keyboardType,
  testID,
  accessibilityLabel,
}: TextInputBoxProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      editable
      keyboardType={keyboardType}
      multiline
      numberOfLines={2}
      onChangeText={onChangeText}
      placeholder={placeHolder ?? ''}
      placeholderTextColor={colors.gray50}
      style={styles.box}
      testID={testID}
      textAlignVertical="top"
      value={value}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    ...typography.body,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT * 2 + spacing.s * 2,
    padding: spacing.s,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.gray30,
    color: colors.gray90,
    backgroundColor: colors.white,
  },
});
