import { View } from 'react-native';

import { ScreenName } from '../../shell/navigation/ScreenName';
import { FakeTextField } from '../../ui/components/Form/FakeTextField';
import { FieldError } from '../../ui/components/Form/FieldError';
import type { DateTimePickerMode } from '../../ui/components/Modals/DateTimePickerMode';
import type { Moment } from '../../ui/moment';
import type { FieldInputProps } from './CustomFieldProps';

export interface DatetimeFieldProps extends FieldInputProps {
  mode: DateTimePickerMode;
  /** The display format of the date library. */
  format: string;
  /** The stored value as a date-time; none (or an invalid one) for no usable value. */
  formatValue: (value: unknown) => Moment | undefined;
  /** Turns the picked date-time into the stored value and hands it to `onChange`. */
  onValueChange: (picked: Moment) => void;
}

/** A row with the formatted value; a press opens the date-time modal on it, or on now. */
export function DatetimeField({
  navigation,
  label,
  hint,
  value,
  touched,
  error,
  disabled,
  mode,
  format,
  formatValue,
  onValueChange,
}: DatetimeFieldProps) {
  const current = formatValue(value);
  const usable = current?.isValid() ? current : undefined;
  const handlePress = () =>
    navigation.navigate(ScreenName.DatetimeModal, {
      title: label,
      hint,
      mode,
      initialMoment: usable?.clone(),
      onSubmit: onValueChange,
    });
  return (
    <View>
      <FakeTextField
        disabled={disabled}
        label={label}
        onPress={disabled ? undefined : handlePress}
        value={usable ? usable.format(format) : ''}
      />
      <FieldError error={error} touched={touched} />
    </View>
  );
}
