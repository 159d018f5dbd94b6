/*
 * Checks both ways of reading the locale: the phone one against a mocked `getLocales`, the web one
 * against a replaced global `navigator`. `requireActual` gets the real modules, since
 * jest.setup.ts puts a fake in place of `deviceLocale`.
 */
import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const native: typeof import('./deviceLocale') = jest.requireActual('./deviceLocale');
const web: typeof import('./deviceLocale.web') = jest.requireActual('./deviceLocale.web');

describe('phones', () => {
  // An empty tag counts as no locale: `||` turns '' into undefined, where `??` would pass it on.
  it.each([
    [[{ languageTag: 'nb-NO' }, { languageTag: 'en-US' }], 'nb-NO'],
    [[{ languageTag: '' }], undefined],
    [[], undefined],
  ])('system locales %j give %j', (locales, locale) => {
    jest.mocked(getLocales).mockReturnValue(locales as never);
    expect(native.getDeviceLocale()).toBe(locale);
  });
});

describe('the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // An empty `languages` list has no first entry, so `language` decides.
  it.each([
    [{ languages: ['fr-CA', 'en'], language: 'de' }, 'fr-CA'],
    [{ languages: [], language: 'de-DE' }, 'de-DE'],
    [{ languages: [] }, undefined],
  ])('browser %j gives %j', (browser, locale) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(web.getDeviceLocale()).toBe(locale);
  });
});
