import { Language } from '@tavrin/api-client/wire';

import { getDeviceLocale } from '../../platform/deviceLocale';
import { moment } from '../moment';

export class LanguageHelper {
  /** The device's two-letter language code as it stands, or "en". */
  static getCurrentLanguageCode(): string {
    return LanguageHelper.getCurrentLanguageCodeFull().substring(0, 2) || 'en';
  }

  /** The device's locale tag (such as "nb-NO"), read on every call, or "en" when it gives none. */
  static getCurrentLanguageCodeFull(): string {
    return getDeviceLocale() || 'en';
  }

  /** The date library's locale for the device: the full tag, else its language, else "en". */
  static getMomentLocale(): string {
    const full = LanguageHelper.getCurrentLanguageCodeFull().toLowerCase();
    const known = moment.locales();
    if (known.includes(full)) return full;
    const language = full.substring(0, 2);
    return known.includes(language) ? language : 'en';
  }

  static getFormattedName(firstName: string, lastName: string): string {
    return LanguageHelper.getCurrentLanguageCode() === Language.Japanese
      ? `${lastName} ${firstName}`
      : `${firstName} ${lastName}`;
  }

  static getFormattedCount(noun: string, count: number | string): string {
    return LanguageHelper.getCurrentLanguageCode() === Language.Japanese
      ? `${noun} ${count}`
      : `${count} ${noun}`;
  }

  static getLocalizedNoun(noun: string): string {
    return LanguageHelper.getCurrentLanguageCode() === Language.German ? noun : noun.toLowerCase();
  }
}
