/*
 * Wraps the material text field for use in forms, adding a hint line and an error line below it.
 * The error goes to `FieldError` and not to the inner field's own `error` prop, which would draw a
 * second line; the inner field learns of it only through its tint, which it paints while focused.
 */
import { View, type TextInputProps } from 'react-native';

import { colors } from '../../colors';
import { FieldError } from './FieldError';
import { FieldHint } from './FieldHint';
import { TextField } from './TextField';

export interface FormTextFieldProps {
  /** Automation identifier of the input. */
  fieldKey?: string;
  label: string;
  value?: string;
  onChange: (text: string) => void;
  touched?: boolean;
  error?: string;
  disabled?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  hint?: string;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** The keyboard's return key, and Enter on the web. */
  onSubmitEditing?: () => void;
}

/** A form's text field with its hint and, once touched, its error line. */
export function FormTextField({
  fieldKey,
  label,
  value,
  onChange,
  touched,
  error,
  disabled,
  keyboardType = 'default',
  hint,
  secureTextEntry,
  autoFocus,
  returnKeyType,
  onSubmitEditing,
}: FormTextFieldProps) {
  // Same condition as in `FieldError`, so the red tint and the line appear together. An error on
  // an untouched field, or an empty one on a touched field, leaves the tint at the primary colour.
  const showsError = !!touched && !!error;
  return (
    <View>
      <TextField
        accessibilityLabel={label}
        autoFocus={autoFocus}
        baseColor={colors.gray70}
        disabled={disabled}
        fontSize={16}
        keyboardType={keyboardType}
        label={label}
        labelFontSize={16}
        onChangeText={onChange}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        secureTextEntry={!!secureTextEntry}
        testID={fieldKey}
        textColor={colors.gray90}
        tintColor={showsError ? colors.red : colors.primaryColor}
        value={value ?? ''}
      />
      <FieldHint hint={hint} />
      <FieldError error={error} touched={touched} />
    </View>
  );
}
