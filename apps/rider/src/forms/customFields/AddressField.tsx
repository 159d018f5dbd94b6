import { View } from 'react-native';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { FakeTextField } from '../../ui/components/Form/FakeTextField';
import { FieldError } from '../../ui/components/Form/FieldError';
import type { FieldInputProps } from './CustomFieldProps';

/**
 * The label alone, also once an address is set; a press opens the address form with all the
 * field's props, which hands the finished address to `onChange`.
 */
export function AddressField({
  navigation,
  label,
  hint,
  value,
  onChange,
  touched,
  error,
  disabled,
  keyboardType,
  fieldKey,
}: FieldInputProps) {
  const handlePress = () => {
    const params = {
      title: label,
      value,
      onChange,
      navigation,
      fieldKey,
      touched,
      error,
      hint,
      disabled,
      keyboardType,
    };
    // The address form reads the stored address as the postal address it edits.
    navigation.navigate(ScreenName.Address, params as RootStackParamList[ScreenName.Address]);
  };
  return (
    <View>
      <FakeTextField
        disabled={disabled}
        label={label}
        onPress={disabled ? undefined : handlePress}
      />
      <FieldError error={error} touched={touched} />
    </View>
  );
}
