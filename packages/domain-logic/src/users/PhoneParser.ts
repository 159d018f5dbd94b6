import { parsePhoneNumberFromString } from 'libphonenumber-js';

export class PhoneParser {
  /**
   * The number in E.164 form ("+12133734253") when the whole text is one valid phone number
   * in international form, otherwise undefined. Never throws.
   */
  static parsePhoneNumber(text: string): string | undefined {
    if (typeof text !== 'string') {
      return undefined;
    }
    // Without `extract: false` a number buried in other words ("call +1 ...") would pass.
    const parsed = parsePhoneNumberFromString(text.trim(), { extract: false });
    return parsed?.isValid() ? parsed.number : undefined;
  }
}
