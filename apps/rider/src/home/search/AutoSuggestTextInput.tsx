import { type ComponentRef, useEffect, useRef } from 'react';
import { Platform, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../ui/colors';
import { TextInput } from '../../ui/components/Text/TextInput';
import { OsType } from '../../ui/OsType';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';

export interface AutoSuggestTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The field being edited: its border is highlighted and it takes the focus. */
  selected?: boolean;
  onFocus?: () => void;
  autoFocus?: boolean;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A one-line search input that takes the focus whenever it becomes the selected one. */
export function AutoSuggestTextInput({
  value,
  onChangeText,
  selected = false,
  onFocus,
  autoFocus,
  placeholder,
  inputStyle,
  testID,
}: AutoSuggestTextInputProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  useEffect(() => {
    if (selected && !input.current?.isFocused()) input.current?.focus();
  }, [selected]);

  return (
    <TextInput
      ref={input}
      value={value}
      onChangeText={onChangeText}
      onFocus={() => onFocus?.()}
      autoFocus={autoFocus}
      placeholder={placeholder}
      placeholderTextColor={colors.gray1}
      accessibilityLabel={placeholder}
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      numberOfLines={1}
      multiline={false}
      returnKeyType="search"
      style={[
        styles.input,
        Platform.OS === OsType.Web && styles.webInput,
        selected ? styles.selected : null,
        inputStyle,
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...typography.body,
    height: 44,
    paddingHorizontal: spacing.s,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.searchGray,
    backgroundColor: colors.searchGray,
    color: colors.textDark,
  },
  // The highlighted border marks the field being edited; the browser's own ring would hide it.
  // The web style takes "none", which the phone style types lack.
  webInput: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
  selected: { borderColor: colors.selectedBlue, backgroundColor: colors.white },
});
