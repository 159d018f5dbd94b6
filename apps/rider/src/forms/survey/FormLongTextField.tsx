/*
 * Draws one written question and keeps no text of its own: what is typed goes up through onChange,
 * and the box shows the value the parent passes back. Survey text questions use it directly,
 * number questions with a numeric keyboard.
 */
import type { TextInputProps } from 'react-native';
import { View } from 'react-native';

import { FieldError } from '../../ui/components/Form/FieldError';
import { QuestionTitle } from './QuestionTitle';
import { TextInputBox } from './TextInputBox';

export interface FormLongTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Goes to FieldError together with the error; this component does not decide itself whether the
   * message shows.
   */
  touched?: boolean;
  error?: string;
  hint?: string;
  isRequired?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  testID?: string;
}

/** A written answer: the question's title, the box (the hint its placeholder) and the error. */
export function FormLongTextField({
  label,
  value,
  onChange,
  touched,
  error,
  hint,
  isRequired,
  keyboardType,
  testID,
}: FormLongTextFieldProps) {
  return (
    <View>
      <QuestionTitle isRequired={isRequired} label={label} />
      <TextInputBox
        accessibilityLabel={label}
        keyboardType={keyboardType}
        onChangeText={onChange}
        placeHolder={hint}
        testID={testID}
        value={value}
      />
      <FieldError error={error} touched={touched} />
    </View>
  );
}
