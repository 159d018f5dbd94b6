import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../ui/colors';
import { OsType } from '../../ui/OsType';
import { TextInput } from '../../ui/components/Text/TextInput';
import { typography } from '../../ui/typography';
import type { TipValidationResult } from './validateTipAmount';

export interface TipInputProps {
  value: string;
  touched: boolean;
  validation: TipValidationResult;
  onChange: (text: string) => void;
  onFocus: () => void;
  accessibilityLabel?: string;
}

/** The custom amount field, underlined red for an error once touched, blue otherwise. */
export function TipInput({
  value,
  touched,
  validation,
  onChange,
  onFocus,
  accessibilityLabel,
}: TipInputProps) {
  const underline = !touched
    ? colors.textDark
    : validation.error
      ? colors.red
      : colors.selectedBlue;
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      keyboardType="decimal-pad"
      numberOfLines={1}
      onChangeText={onChange}
      onFocus={onFocus}
      style={[
        styles.input,
        Platform.OS === OsType.Web && styles.webInput,
        { borderBottomColor: underline },
      ]}
      testID="tipInput"
      value={value}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...typography.display,
    flex: 1,
    color: colors.textDark,
    borderBottomWidth: 2,
    paddingVertical: 4,
  },
  // The browser's focus ring would box the field in over the underline that shows its state.
  webInput: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
});
