import type { CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { TextField } from '../ui/components/Form/TextField';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { Country } from './Country';
import { CountryFlag } from './CountryFlag';
import { countryName } from './countryName';
import { CountryPickerModal } from './CountryPickerModal';
import { PhoneNumberText } from './PhoneNumberText';

export interface PhoneInputTextProps {
  autoFocus?: boolean;
  accessibilityLabel?: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** The keyboard's return key, and Enter on the web. */
  onSubmitEditing?: () => void;
}

export interface PhoneInputProps {
  /** The number as the form holds it; a missing plus sign is shown. */
  phoneNumber: string;
  /** Called with the input's text on every change. */
  handleChangePhoneNumber: (text: string) => void;
  /** The country whose flag shows first (a `Country` value or any region code). */
  initialCountry: Country | string;
  textProps?: PhoneInputTextProps;
}

const DEFAULT_REGION = PhoneNumberText.regionOf(Country.UnitedStates) as CountryCode;

const shown = (phoneNumber: string) =>
  phoneNumber === '' || phoneNumber.startsWith('+') ? phoneNumber : `+${phoneNumber}`;

/**
 * A phone-number field with a country-flag picker. The flag follows the typed calling code;
 * picking a country puts its calling code in front of the rest of the number.
 */
export function PhoneInput({
  phoneNumber,
  handleChangePhoneNumber,
  initialCountry,
  textProps,
}: PhoneInputProps) {
  const [country, setCountry] = useState<CountryCode>(
    () => PhoneNumberText.regionOf(initialCountry) ?? DEFAULT_REGION,
  );
  const [picking, setPicking] = useState(false);
  const text = shown(phoneNumber);
  const callingCode = PhoneNumberText.callingCodeOfCountry(country);

  const handleChangeText = (typed: string) => {
    const next = PhoneNumberText.normalize(typed);
    setCountry(PhoneNumberText.countryFor(next, country));
    handleChangePhoneNumber(next);
  };

  const handleSelectCountry = (picked: CountryCode) => {
    setPicking(false);
    setCountry(picked);
    handleChangePhoneNumber(
      PhoneNumberText.withCallingCode(text, PhoneNumberText.callingCodeOfCountry(picked)),
    );
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityLabel={`${countryName(country)} +${callingCode}`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => setPicking(true)}
        style={styles.flagButton}
        testID="phoneCountryPicker"
      >
        <CountryFlag country={country} size={28} />
      </Pressable>
      <View style={styles.field}>
        <TextField
          accessibilityLabel={textProps?.accessibilityLabel}
          autoCorrect={false}
          autoFocus={textProps?.autoFocus}
          fontSize={17}
          keyboardType="phone-pad"
          label={st.screens.setPhoneNumber.phoneNumberLabel()}
          onChangeText={handleChangeText}
          onSubmitEditing={textProps?.onSubmitEditing}
          returnKeyType={textProps?.returnKeyType}
          testID="phoneTextField"
          value={text}
        />
      </View>
      <CountryPickerModal
        onClose={() => setPicking(false)}
        onSelect={handleSelectCountry}
        selected={country}
        visible={picking}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  flagButton: { paddingRight: spacing.s, paddingBottom: 10 },
  field: { flex: 1 },
});
