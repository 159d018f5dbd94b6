// The records are read from their folder: adding a language's record is adding its file.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { translationTableEn } from './en';
import { registeredTables } from './registeredTables';
import { checkTranslatedTable } from './testing/checkTranslatedTable';
import { requireTable } from './testing/requireTable';
import type { TableExpectation } from './testing/TableExpectation';

const RECORDS = join(__dirname, 'testing', 'tableExpectations');
/**
 * Runs while the tests are being collected, because it.each needs its rows at that moment; hence
 * the synchronous require. Every .ts file in the folder counts as a record, so a helper placed
 * there would be loaded as one too.
 */
const records: TableExpectation[] = readdirSync(RECORDS)
  .filter((file) => file.endsWith('.ts'))
  .map((file) => require(join(RECORDS, file)).default);
const translatedCodes = Object.keys(registeredTables).filter((code) => code !== 'en');
const tableOf = (code: string) => requireTable(code).default;

describe('the registered translated tables', () => {
  it.each(translatedCodes)('%s is the default export of its own module', (code) => {
    const module = requireTable(code) as Record<string, unknown>;
    // Builds the export's name from the first two characters: 'es' gives translationTableEs. Codes
    // are taken to be two letters long.
    const name = `translationTable${code[0].toUpperCase()}${code[1]}`;
    expect(module.default).toBe(module[name]);
  });

  it('have a record each once they hold texts, and every record names one of them', () => {
    // A registered table that is still empty needs no record.
    const withTexts = translatedCodes.filter((code) => Object.keys(tableOf(code)).length > 0);
    // Both sides are sorted, so file order does not matter, but a second record for the same code
    // would fail.
    expect(records.map(({ code }) => code).sort()).toEqual(withTexts.sort());
  });

  it.each(records.map((record) => [record.code, record] as const))(
    '%s holds what its record says and keeps the rules of every table',
    (code, record) => {
      // Comparing with an empty list makes a failure print the problem messages themselves.
      expect(checkTranslatedTable(tableOf(code), translationTableEn, record)).toEqual([]);
    },
  );
});

/** A copy of `table` with `text` at the dotted `path`. */
function withText(table: object, path: string, text: string): object {
  // The copy is deep, so the registered table stays intact for the other cases.
  const copy = structuredClone(table) as Record<string, unknown>;
  const keys = path.split('.');
  let node = copy;
  // Stops one key short: for 'screens.review.title' node ends at copy.screens.review. The blocks
  // on the way must exist; the last key may be new, as with extraNote.
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  node[keys[keys.length - 1]] = text;
  return copy;
}

describe('the checker', () => {
  // The cases below depend on a record with the code 'ja'; the ! affects the type alone and checks
  // nothing at run time.
  const japanese = records.find(({ code }) => code === 'ja')!;

  it.each([
    [
      'an extra key',
      'screens.review.extraNote',
      'メモ',
      'keys that the English master lacks: screens.review.extraNote',
    ],
    [
      'a changed text that should equal English',
      'common.alertOk',
      'オーケー',
      'equal to English, expected but not so: common.alertOk',
    ],
    [
      'a placeholder that the English text lacks',
      'screens.review.title',
      '{{driver}}との乗車はいかがでしたか？',
      'screens.review.title names placeholders the English text lacks: driver',
    ],
    [
      'a bracket in a day word',
      'helpers.timeHelpers.today',
      '[今日]',
      'helpers.timeHelpers.today holds a square bracket',
    ],
  ])('finds %s', (_, path, text, problem) => {
    const broken = withText(tableOf('ja'), path, text);
    // Exactly one problem is expected, so each changed text has to break a single rule.
    expect(checkTranslatedTable(broken, translationTableEn, japanese)).toEqual([problem]);
  });
});
