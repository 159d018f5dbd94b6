import type { CountryCode } from 'libphonenumber-js';

import { LanguageHelper } from '../ui/texts/LanguageHelper';

let names: { of(code: string): string | undefined } | null | undefined;

/** The country's name in the device language where the script engine knows it, else its code. */
export function countryName(country: CountryCode): string {
  if (names === undefined) {
    try {
      names =
        typeof Intl !== 'undefined' && 'DisplayNames' in Intl
          ? new Intl.DisplayNames([LanguageHelper.getCurrentLanguageCodeFull()], { type: 'region' })
          : null;
    } catch {
      names = null;
    }
  }
  try {
    return names?.of(country) ?? country;
  } catch {
    return country;
  }
}
