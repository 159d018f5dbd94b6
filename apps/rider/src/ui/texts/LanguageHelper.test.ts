/*
 * Sets a fake device locale and checks what the helper derives from it: the language code, the
 * date library's locale, and the order and case of names, counts and nouns. The helper keeps no
 * state of its own, so changing the fake between two calls is enough to change its answers.
 */
import { setDeviceLocale } from '../../platform/deviceLocaleFake';
import { LanguageHelper } from './LanguageHelper';

// The fake's locale is shared by the cases, so it is put back after each one.
afterEach(() => setDeviceLocale('en-US'));

describe('device language', () => {
  // The tag passes through with its case untouched, so "EN-us" gives "EN". An empty string is
  // falsy and falls back to "en" just as undefined does.
  it.each([
    ['nb-NO', 'nb-NO', 'nb'],
    ['zh-Hans-CN', 'zh-Hans-CN', 'zh'],
    ['EN-us', 'EN-us', 'EN'],
    ['', 'en', 'en'],
    [undefined, 'en', 'en'],
  ])('locale %j gives %j and %j', (locale, full, code) => {
    setDeviceLocale(locale);
    expect(LanguageHelper.getCurrentLanguageCodeFull()).toBe(full);
    expect(LanguageHelper.getCurrentLanguageCode()).toBe(code);
  });

  it('reads the device locale on every call', () => {
    setDeviceLocale('de-DE');
    expect(LanguageHelper.getCurrentLanguageCode()).toBe('de');
    setDeviceLocale('sv-SE');
    expect(LanguageHelper.getCurrentLanguageCode()).toBe('sv');
  });
});

describe('getMomentLocale', () => {
  // Lower-casing turns "PT-br" into the known "pt-br". "fr-CA" has no full match and falls to
  // "fr"; "no-NO" finds neither "no-no" nor "no", so it ends at "en" instead of Bokmål.
  it.each([
    ['nb-NO', 'nb'],
    ['fr-CA', 'fr'],
    ['PT-br', 'pt-br'],
    ['pt-PT', 'pt'],
    ['en-GB', 'en'],
    ['it-IT', 'en'],
    ['no-NO', 'en'],
    [undefined, 'en'],
  ])('locale %j gives %j', (locale, momentLocale) => {
    setDeviceLocale(locale);
    expect(LanguageHelper.getMomentLocale()).toBe(momentLocale);
  });
});

describe('name, count and noun forms', () => {
  it.each([
    ['ja-JP', 'L F', 'Riders 3', 'wheelchair'],
    ['de-DE', 'F L', '3 Riders', 'Wheelchair'],
    ['en-US', 'F L', '3 Riders', 'wheelchair'],
  ])('in %j', (locale, name, count, noun) => {
    // German keeps the noun's capital and Japanese alone reverses the order of name and count; the
    // English row shows the default of both.
    setDeviceLocale(locale);
    expect(LanguageHelper.getFormattedName('F', 'L')).toBe(name);
    expect(LanguageHelper.getFormattedCount('Riders', 3)).toBe(count);
    expect(LanguageHelper.getLocalizedNoun('Wheelchair')).toBe(noun);
  });
});
