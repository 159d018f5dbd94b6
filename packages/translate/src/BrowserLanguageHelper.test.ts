/*
 * Checks which navigator setting decides the language code, by swapping the global navigator for
 * each case.
 */
import { BrowserLanguageHelper } from './BrowserLanguageHelper';

describe('BrowserLanguageHelper.getCurrentLanguageCode', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  // Where the global did not exist before, it is deleted, since defining it as undefined would
  // leave a property behind.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // An empty `languages` list counts as naming none, so `userLanguage` decides, ahead of
  // `language`.
  it.each([
    [{ languages: ['fr-CA', 'en'], language: 'de-DE' }, 'fr'],
    [{ languages: [], userLanguage: 'sv-SE', language: 'de-DE' }, 'sv'],
    [{ language: 'nb-NO' }, 'nb'],
    [{}, 'en'],
    [undefined, 'en'],
  ])('browser %j gives %j', (browser, code) => {
    setNavigator(browser);
    expect(BrowserLanguageHelper.getCurrentLanguageCode()).toBe(code);
  });
});
