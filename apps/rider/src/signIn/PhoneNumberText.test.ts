import { PhoneNumberText } from './PhoneNumberText';

describe('PhoneNumberText', () => {
  it.each([
    ['+47 912 34 567', '+47 912 34 567'],
    ['4791234567', '+4791234567'],
    ['++1 (604) 555-0142', '+1 (604) 555-0142'],
    ['+1abc604', '+1604'],
    // A zero right after the calling code stays.
    ['+4409', '+4409'],
    ['+', ''],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(PhoneNumberText.normalize(typed)).toBe(kept);
  });

  it.each([
    ['+1 604 555 0142', '47', '+47 604 555 0142'],
    ['+4 7 91234567', '1', '+1 91234567'],
    ['+354', '55', '+55'],
    ['+', '81', '+81'],
  ])('puts a new calling code in front of %j', (text, code, result) => {
    expect(PhoneNumberText.withCallingCode(text, code)).toBe(result);
  });

  it.each([
    ['+4791234567', 'US', 'NO'],
    // Too short to name a country: the flag stays while the code is its own.
    ['+1', 'CA', 'CA'],
    ['+47', 'SJ', 'SJ'],
    // Another code: one of the guessed countries of that code.
    ['+47', 'US', 'NO'],
    ['+1', 'NO', 'US'],
    ['+', 'SE', 'SE'],
  ] as const)('gives %j (flag %s) the country %s', (text, current, country) => {
    expect(PhoneNumberText.countryFor(text, current)).toBe(country);
  });

  it('draws a country flag from its code', () => {
    expect(PhoneNumberText.flagOf('NO')).toBe('🇳🇴');
  });
});
