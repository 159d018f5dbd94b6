/*
 * Shows a stored list of choice values as their labels and leaves the editing to a modal. The
 * modal gets the current selection, and its onSubmit passes the new values to onChange.
 */
import { View } from 'react-native';

import { ScreenName } from '../../shell/navigation/ScreenName';
import { FakeTextField } from '../../ui/components/Form/FakeTextField';
import { FieldError } from '../../ui/components/Form/FieldError';
import type { CustomFieldChoice } from './CustomSchemaField';
import type { FieldInputProps } from './CustomFieldProps';

export interface MultipleChoiceFieldProps extends FieldInputProps {
  choices: CustomFieldChoice[];
}

/**
 * Anything but an array counts as nothing selected, and members that are not strings are dropped.
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The chosen labels, in choice order; a press opens the multiple-choice modal. */
export function MultipleChoiceField({
  navigation,
  label,
  hint,
  value,
  onChange,
  touched,
  error,
  disabled,
  choices,
}: MultipleChoiceFieldProps) {
  const selected = asList(value);
  // Walking the choices, not the selection, gives the order: with choices a, b, c and a stored c,
  // a, the labels of a and c show. A stored value without a choice has no label here but still
  // goes to the modal.
  const shown = choices
    .filter((choice) => selected.includes(choice.value))
    .map((choice) => choice.label)
    .join(', ');
  const handlePress = () =>
    navigation.navigate(ScreenName.MultipleChoiceModal, {
      title: label,
      choices,
      selected,
      hint,
      onSubmit: (values) => onChange(values),
    });
  return (
    <View>
      <FakeTextField
        disabled={disabled}
        label={label}
        onPress={disabled ? undefined : handlePress}
        value={shown}
      />
      <FieldError error={error} touched={touched} />
    </View>
  );
}
