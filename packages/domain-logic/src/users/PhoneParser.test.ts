/*
 * Checks that a text yields an E.164 number only when all of it is one valid international number,
 * and that other input gives undefined instead of an exception. Fixed examples cover the accepted
 * and refused forms, and a generated set then probes for throws.
 */
import { PhoneParser } from './PhoneParser';

describe('PhoneParser.parsePhoneNumber', () => {
  it.each([
    ['+12133734253', '+12133734253'],
    ['+1 (213) 373-4253', '+12133734253'],
    ['  +1 213 373 4253  ', '+12133734253'],
    ['+44 7911 123456', '+447911123456'],
    ['+49 30 1234567', '+49301234567'],
  ])('reads "%s" as %s', (text, expected) => {
    expect(PhoneParser.parsePhoneNumber(text)).toBe(expected);
  });

  // No default country is passed to the library, so a number without its country code cannot be
  // resolved.
  it.each([
    ['a number without a country code', '2133734253'],
    ['a number too short for its country', '+1 555'],
    ['a number that no country has', '+0000000000'],
    ['a number inside other words', 'call me at +1 213 373 4253'],
    ['a number followed by letters', '+1 213 373 4253abc'],
    ['an empty text', ''],
    ['a plus sign alone', '+'],
    ['letters', 'constructor'],
  ])('gives nothing for %s', (_, text) => {
    expect(PhoneParser.parsePhoneNumber(text)).toBeUndefined();
  });

  it('never throws, whatever it is given', () => {
    const alphabet = '+0123456789 ()-.#*xXext:;/\u0660\uFF11\u202E\uD83D\uDE00\u0000abc';
    // The fixed seed makes the 500 generated texts the same on each run, so a failure can be
    // repeated.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    const texts = ['+'.repeat(500), '+1' + '2'.repeat(10000), '\uD800', 'tel:+1;ext=1'];
    for (let i = 0; i < 500; i += 1) {
      const length = next() % 40;
      let text = '';
      for (let j = 0; j < length; j += 1) text += alphabet[next() % alphabet.length];
      texts.push(text);
    }
    for (const text of texts) {
      expect(() => PhoneParser.parsePhoneNumber(text)).not.toThrow();
    }
    // The cast gets past the parameter type; these values must be turned away before trim is
    // called on them.
    for (const value of [undefined, null, 12133734253, {}, []]) {
      expect(PhoneParser.parsePhoneNumber(value as unknown as string)).toBeUndefined();
    }
  });
});
