/* eslint-disable @typescript-eslint/no-require-imports -- the files are read by the names the build gives */
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import { translationTableEn } from '../en';
import { requireTable } from '../testing/requireTable';

const APP_ROOT = join(__dirname, '..', '..', '..');
const FOLDER = './src/locales/ios-system-translations';
const locales = (appConfig({ config: {} } as ConfigContext).locales ?? {}) as Record<
  string,
  string
>;
// The phone system names Norwegian "no"; its file is the Bokmål table's.
const tableCode = (systemCode: string) => (systemCode === 'no' ? 'nb' : systemCode);
const blockOf = (code: string): unknown =>
  code === 'en'
    ? translationTableEn.platform.iosSystemTranslations
    : requireTable(code).default.platform?.iosSystemTranslations;
// The tables still to be written hold no block yet; their files are checked once they do.
const withBlocks = Object.keys(locales).filter((code) => blockOf(tableCode(code)));

describe("the build configuration's phone-system text files", () => {
  it('are named for "ja", "de", "en", "es", "fr", "no" and "sv", "no" taking the nb file', () => {
    const codes = ['ja', 'de', 'en', 'es', 'fr', 'no', 'sv'];
    expect(locales).toEqual(
      Object.fromEntries(codes.map((code) => [code, `${FOLDER}/${tableCode(code)}.json`])),
    );
    expect(locales.no).toBe(`${FOLDER}/nb.json`);
  });

  it('are checked for the English and the Japanese table', () => {
    expect(withBlocks).toEqual(expect.arrayContaining(['en', 'ja']));
  });

  it.each(withBlocks)('for %s hold the block of its table', (code) => {
    expect(require(join(APP_ROOT, locales[code]))).toEqual(blockOf(tableCode(code)));
  });
});
