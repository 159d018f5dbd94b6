// The tables and phone-system files are read by the names their codes give.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { translationTableEn } from './en';
import { registeredTables } from './registeredTables';
import { checkTranslatedTable } from './testing/checkTranslatedTable';
import { requireTable } from './testing/requireTable';
import type { TableExpectation } from './testing/TableExpectation';
import { NEWER_KEYS } from './testing/untranslatedKeys';

/**
 * A table is a tree of any depth whose leaves are the texts.
 */
type Node = { readonly [key: string]: string | Node };

/**
 * Flattens a table into dotted paths, so that { common: { done: 'Fertig' } } gives 'common.done' →
 * 'Fertig'. An empty table gives an empty map.
 */
function textsOf(node: Node, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(node)) {
    // The recursive call already receives the full prefix with its closing dot, so the paths it
    // returns are merged unchanged.
    if (typeof value === 'string') texts.set(prefix + key, value);
    else textsOf(value, `${prefix}${key}.`).forEach((text, path) => texts.set(path, text));
  }
  return texts;
}

const master = textsOf(translationTableEn);
// How many of the English texts each table holds, leaving out the newer keys, and how many of
// its texts equal the English ones.
const COVERAGE: Record<string, { texts: number; equalToEnglish: number }> = {
  ja: { texts: 634, equalToEnglish: 78 },
  nb: { texts: 651, equalToEnglish: 43 },
  nn: { texts: 651, equalToEnglish: 34 },
  de: { texts: 652, equalToEnglish: 38 },
  es: { texts: 634, equalToEnglish: 23 },
  ca: { texts: 634, equalToEnglish: 62 },
  is: { texts: 634, equalToEnglish: 49 },
  sv: { texts: 634, equalToEnglish: 25 },
  fr: { texts: 634, equalToEnglish: 23 },
  pt: { texts: 652, equalToEnglish: 22 },
};
/**
 * The registration order is kept, because the first test below compares it with the order of
 * COVERAGE.
 */
const codes = Object.keys(registeredTables).filter((code) => code !== 'en');
const tables = new Map(codes.map((code) => [code, textsOf(requireTable(code).default as Node)]));
/**
 * A table without a single text, such as {}, counts as not yet written and is left out of the
 * per-language checks.
 */
const written = codes.filter((code) => tables.get(code)!.size > 0);
const allWritten = written.length === codes.length;
/**
 * The totals cover all ten languages, so one empty table is enough to skip them.
 */
const itOnceAllAreWritten = allWritten ? it : it.skip;

/**
 * The newer keys are left out here because they are checked one by one; a table's full size is
 * this count plus those keys.
 */
const counted = (code: string) =>
  [...tables.get(code)!.keys()].filter((key) => !NEWER_KEYS.includes(key)).length;
/**
 * Texts are compared path by path, so an English wording used under a different key does not
 * count.
 */
const equalToEnglish = (code: string) =>
  [...tables.get(code)!].filter(([key, text]) => master.get(key) === text).length;

describe('the translated tables together', () => {
  it('are the ten languages, in their order', () => {
    expect(codes).toEqual(Object.keys(COVERAGE));
  });

  it.each(written)('%s holds its count of texts, the four newer keys in its own words', (code) => {
    // The counts are exact, so adding or removing a text in a table means changing its COVERAGE
    // entry and the totals below.
    expect(counted(code)).toBe(COVERAGE[code].texts);
    expect(equalToEnglish(code)).toBe(COVERAGE[code].equalToEnglish);
    for (const key of NEWER_KEYS) {
      // This proves the key is present. A missing one would read as undefined, which differs from
      // the English text and would pass the next check.
      expect(tables.get(code)!.get(key)).toEqual(expect.any(String));
      expect(tables.get(code)!.get(key)).not.toBe(master.get(key));
    }
  });

  // 6,410 texts of the keys that every table is counted by, and the four newer keys in each of
  // the ten: 6,450 in all.
  itOnceAllAreWritten(
    'hold 6,410 counted texts and 40 of the newer keys, 397 equal to English',
    () => {
      expect(written.reduce((sum, code) => sum + counted(code), 0)).toBe(6410);
      // The full size includes the newer keys: 6,410 + 10 × 4 = 6,450.
      expect(written.reduce((sum, code) => sum + tables.get(code)!.size, 0)).toBe(6450);
      expect(written.reduce((sum, code) => sum + equalToEnglish(code), 0)).toBe(397);
    },
  );
});

describe('the phone-system files', () => {
  const folder = join(__dirname, 'ios-system-translations');
  // The names are sorted because the test below compares them as an ordered list.
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.replace(/\.json$/, ''))
    .sort();
  // The English block comes straight from the master table. A table without a platform block gives
  // undefined, which equals no file's content.
  const blockOf = (code: string): unknown =>
    code === 'en'
      ? translationTableEn.platform.iosSystemTranslations
      : requireTable(code).default.platform?.iosSystemTranslations;

  it('are seven, none for Nynorsk, Catalan, Icelandic or Portuguese', () => {
    expect(files).toEqual(['de', 'en', 'es', 'fr', 'ja', 'nb', 'sv']);
    // The ten tables less the six with a file of their own leave these four; the seventh file is
    // the English one.
    for (const code of ['nn', 'ca', 'is', 'pt']) expect(files).not.toContain(code);
  });

  // English is named separately because codes, and so written, leaves it out. The file of a
  // language whose table is still empty is not compared.
  it.each(files.filter((code) => code === 'en' || written.includes(code)))(
    '%s holds its table’s block',
    (code) => {
      expect(require(join(folder, `${code}.json`))).toEqual(blockOf(code));
    },
  );
});

describe('the checker, on which texts alone may hold a character', () => {
  const french: TableExpectation = require('./testing/tableExpectations/fr').default;
  // Returns the French table with one text replaced. The clone matters because require hands every
  // caller the same cached object, and a direct change would leak into the other tests.
  const withText = (path: string, text: string) => {
    const copy = structuredClone(requireTable('fr').default) as Record<string, unknown>;
    const keys = path.split('.');
    let node = copy;
    // Walks to the block that holds the last key; for 'screens.favorites.title' that is
    // screens.favorites. The blocks on the way must exist.
    for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
    node[keys[keys.length - 1]] = text;
    return copy;
  };

  // The two rows cover both directions: a no-break space added to a text that is not listed, and
  // one taken from a text that is.
  it.each([
    [
      'a no-break space in another text',
      'screens.favorites.title',
      'Mes\u00A0favoris',
      'holding /\\u00A0/, not expected: screens.favorites.title',
    ],
    [
      'a listed text without one',
      'screens.favorites.deleteAlertText',
      'Voulez-vous vraiment supprimer ce favori ?',
      'holding /\\u00A0/, expected but not so: screens.favorites.deleteAlertText',
    ],
  ])('finds %s', (_, path, text, problem) => {
    // The list must hold this problem alone, so the rest of the French table has to satisfy the
    // checker too.
    expect(checkTranslatedTable(withText(path, text), translationTableEn, french)).toEqual([
      problem,
    ]);
  });
});
