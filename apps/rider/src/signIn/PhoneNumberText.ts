import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  type CountryCode,
} from 'libphonenumber-js';

import { Country } from './Country';

let callingCodes: Map<string, CountryCode[]> | undefined;

/** The countries of each calling code, built once. */
function countriesByCallingCode(): Map<string, CountryCode[]> {
  if (!callingCodes) {
    callingCodes = new Map();
    for (const country of getCountries()) {
      const code = getCountryCallingCode(country);
      callingCodes.set(code, [...(callingCodes.get(code) ?? []), country]);
    }
  }
  return callingCodes;
}

const GUESSED = new Set<string>(Object.values(Country).map((country) => country.toUpperCase()));
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The phone input's text: an international number, a plus sign and the calling code first. */
export class PhoneNumberText {
  /** The region code of a country, or undefined when the phone library does not know it. */
  static regionOf(country: string): CountryCode | undefined {
    const region = country.toUpperCase();
    return isSupportedCountry(region) ? region : undefined;
  }

  static callingCodeOfCountry(country: CountryCode): string {
    return getCountryCallingCode(country);
  }

  /**
   * What the rider typed, kept as typed but for one leading plus sign: digits, blanks, hyphens and
   * brackets stay (a zero after the calling code too); anything else is dropped. No digits, no text.
   */
  static normalize(text: string): string {
    const kept = text.replace(/[^\d\s()+-]/g, '');
    if (!/\d/.test(kept)) return '';
    return `+${kept.replace(/\+/g, '').trimStart()}`;
  }

  /** The calling code the text starts with, or undefined while it names none. */
  static callingCodeOf(text: string): string | undefined {
    const digits = text.replace(/\D/g, '');
    for (let length = 1; length <= 3 && length <= digits.length; length += 1) {
      const code = digits.slice(0, length);
      if (countriesByCallingCode().has(code)) return code;
    }
    return undefined;
  }

  /** The text with its calling code replaced; the rest of the number stays as typed. */
  static withCallingCode(text: string, callingCode: string): string {
    const current = PhoneNumberText.callingCodeOf(text);
    if (current === undefined) return `+${callingCode}`;
    let seen = 0;
    let index = 0;
    // Past the current code's digits, wherever blanks stand among them.
    while (index < text.length && seen < current.length) {
      if (/\d/.test(text[index])) seen += 1;
      index += 1;
    }
    return `+${callingCode}${text.slice(index)}`;
  }

  /**
   * The country the number belongs to: the one the number itself names, else `current` while the
   * calling code is its own, else a country of that code (one of the guessed ones first).
   */
  static countryFor(text: string, current: CountryCode): CountryCode {
    const typed = new AsYouType();
    typed.input(text);
    const named = typed.getCountry();
    if (named) return named;
    const code = PhoneNumberText.callingCodeOf(text);
    if (code === undefined || getCountryCallingCode(current) === code) return current;
    const candidates = countriesByCallingCode().get(code) ?? [];
    return candidates.find((country) => GUESSED.has(country)) ?? candidates[0] ?? current;
  }

  /** The flag of a country, drawn from the two regional-indicator letters of its code. */
  static flagOf(country: CountryCode): string {
    return String.fromCodePoint(
      ...[...country.toUpperCase()].map(
        (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65,
      ),
    );
  }

  /** Every country the phone library knows. */
  static countries(): CountryCode[] {
    return getCountries();
  }
}
