import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { FakeTextField } from '../../ui/components/Form/FakeTextField';
import { FieldError } from '../../ui/components/Form/FieldError';
import type { Choice, ChoiceValue } from '../../ui/components/Modals/Choice';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { ScreenName } from '../navigation/ScreenName';

export interface SingleChoiceFieldProps<T extends ChoiceValue> {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
  label: string;
  value?: T | null;
  onChange: (value: T) => void;
  touched?: boolean;
  error?: string;
  disabled?: boolean;
  hint?: string;
  choices: Choice<T>[];
}

/** A form field that shows the chosen option's label and opens the single-choice modal. */
export function SingleChoiceField<T extends ChoiceValue>({
  navigation,
  label,
  value,
  onChange,
  touched,
  error,
  disabled,
  hint,
  choices,
}: SingleChoiceFieldProps<T>) {
  const chosen = choices.find((choice) => choice.value === value);
  const handlePress = () => {
    navigation.navigate(ScreenName.SingleChoiceModal, {
      choices,
      // A value that is no choice is not handed on, so the modal starts on the first choice.
      selected: chosen?.value,
      // The modal hands back one of `choices`, so always a T.
      onSubmit: onChange as (value: ChoiceValue) => void,
      hint,
      title: label,
    });
  };
  return (
    <View>
      <FakeTextField
        disabled={disabled}
        label={label}
        onPress={disabled ? undefined : handlePress}
        value={chosen?.label}
      />
      <FieldError error={error} touched={touched} />
    </View>
  );
}
