/*
 * Runs the country search over the real rows of countryRows, so the expectations rest on the phone
 * library's country list and on the names in the test's language. The rows are built once and only
 * read, and results are compared as country codes in order, because the ranking is checked too.
 */
import { countryRows } from './countryRows';
import { filterCountries } from './filterCountries';

const rows = countryRows();
const found = (query: string) => filterCountries(rows, query).map(({ country }) => country);

describe('filterCountries', () => {
  it.each(['', '   ', '+'])('finds every country for %j, in list order', (query) => {
    expect(filterCountries(rows, query)).toEqual(rows);
  });

  it.each([
    ['a calling code with its plus sign', '+47', ['NO', 'SJ']],
    ['a calling code without it', '47', ['NO', 'SJ']],
    ['a calling code with a blank', '+3 54', ['IS']],
    ['a two-letter code, in any case', 'Se', ['SE']],
    ['a name’s start', 'norw', ['NO']],
    ['a name without its accent', 'cote', ['CI']],
    ['a later word of a name', 'ivoire', ['CI']],
    ['nothing', 'zzz', []],
  ])('finds by %s (%j)', (_, query, expected) => {
    // Looser matches may follow the expected ones, so only the head is compared. An empty list
    // would match any result this way, hence the full check below.
    expect(found(query).slice(0, expected.length)).toEqual(expected);
    if (expected.length === 0) expect(found(query)).toEqual([]);
  });

  it('puts the two-letter code first, then names by their start, by a word, then anywhere', () => {
    // The scores are 0 for the code SA, 1 for Samoa, 2 for American Samoa by its second word, and
    // 3 for Guinea-Bissau, which holds "sa" inside a word.
    const sa = found('sa');
    expect(sa[0]).toBe('SA');
    // Samoa, American Samoa, Guinea-Bissau.
    expect(sa.indexOf('WS')).toBeLessThan(sa.indexOf('AS'));
    expect(sa.indexOf('AS')).toBeLessThan(sa.indexOf('GW'));
  });

  it('finds calling codes by their first digits, the exact code first', () => {
    const codeOf = (country: string) => rows.find((row) => row.country === country)!.callingCode;
    expect(found('+4').every((country) => codeOf(country).startsWith('4'))).toBe(true);
    expect(found('+4')).toContain('GB');
    const one = found('1');
    expect(new Set(one.slice(0, 25).map(codeOf))).toEqual(new Set(['1']));
  });
});
