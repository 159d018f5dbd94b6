import type { CountryRow } from './countryRows';

/** Letter case and accents aside, so "cote" finds "Côte d’Ivoire". */
const fold = (text: string): string =>
  (typeof text.normalize === 'function' ? text.normalize('NFD') : text)
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const WORD_BREAKS = /[\s\-–&(),.'’]+/;

type Score = (row: CountryRow) => number | undefined;

/** The rows a score keeps (a score of undefined drops a row), best first, else in list order. */
function ranked(rows: readonly CountryRow[], score: Score): CountryRow[] {
  return rows
    .map((row, index) => ({ row, index, score: score(row) }))
    .filter(
      (entry): entry is { row: CountryRow; index: number; score: number } =>
        entry.score !== undefined,
    )
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map(({ row }) => row);
}

/**
 * The countries a search finds, best first. Digits (with or without a plus sign) find calling
 * codes by their first digits, the exact code first; words find the two-letter code exactly, then
 * names that start with them, names with a word that does, and names holding them anywhere.
 */
export function filterCountries(rows: readonly CountryRow[], query: string): readonly CountryRow[] {
  const text = fold(query.trim());
  if (text === '') return rows;
  if (/^\+?[\d\s]*$/.test(text)) {
    const digits = text.replace(/[\s+]/g, '');
    if (digits === '') return rows;
    return ranked(rows, ({ callingCode }) => {
      if (callingCode === digits) return 0;
      return callingCode.startsWith(digits) ? 1 : undefined;
    });
  }
  return ranked(rows, ({ country, name }) => {
    const folded = fold(name);
    if (country.toLowerCase() === text) return 0;
    if (folded.startsWith(text)) return 1;
    if (folded.split(WORD_BREAKS).some((word) => word.startsWith(text))) return 2;
    return folded.includes(text) ? 3 : undefined;
  });
}
