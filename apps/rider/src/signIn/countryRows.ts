import type { CountryCode } from 'libphonenumber-js';

import { LanguageHelper } from '../ui/texts/LanguageHelper';
import { countryName } from './countryName';
import { PhoneNumberText } from './PhoneNumberText';

/** One country of the picker. */
export interface CountryRow {
  country: CountryCode;
  name: string;
  callingCode: string;
}

function nameOrder(): (a: string, b: string) => number {
  try {
    return new Intl.Collator(LanguageHelper.getCurrentLanguageCodeFull()).compare;
  } catch {
    return (a, b) => a.localeCompare(b);
  }
}

/** Every country the phone library knows, with its calling code, by name in the device language. */
export function countryRows(): CountryRow[] {
  const order = nameOrder();
  return PhoneNumberText.countries()
    .map((country) => ({
      country,
      name: countryName(country),
      callingCode: PhoneNumberText.callingCodeOfCountry(country),
    }))
    .sort((a, b) => order(a.name, b.name));
}
