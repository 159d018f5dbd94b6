import { Country } from './Country';
import { countryToCallingCodeMap } from './countryToCallingCodeMap';
import { localizationToCountryCodeMap } from './localizationToCountryCodeMap';

// The language code comes from the device: "constructor" and the like must not reach a member.
const own = <T extends object>(map: T, key: string): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key as keyof T] : undefined;

/** Guesses where the rider dials from by the device language. */
export class LocalizationPhoneHelper {
  /** The country of the language, else the United States. */
  static guessCountry(languageCode: string): Country {
    return own(localizationToCountryCodeMap, languageCode) ?? Country.UnitedStates;
  }

  /** The calling code of the guessed country (digits, no plus sign), else "1". */
  static getCallingCode(languageCode: string): string {
    const country = LocalizationPhoneHelper.guessCountry(languageCode);
    return own(countryToCallingCodeMap, country) ?? '1';
  }
}
