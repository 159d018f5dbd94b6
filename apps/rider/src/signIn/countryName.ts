import type { CountryCode } from 'libphonenumber-js';

import { LanguageHelper } from '../ui/texts/LanguageHelper';
import { ENGLISH_COUNTRY_NAMES } from './ENGLISH_COUNTRY_NAMES';

let names: { of(code: string): string | undefined } | null | undefined;

/**
 * The country's name in the device language where the script engine can name countries, else its
 * English name.
 */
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
  const english = ENGLISH_COUNTRY_NAMES[country] ?? country;
  try {
    return names?.of(country) ?? english;
  } catch {
    return english;
  }
}
