import type { CountryRow } from './countryRows';
import { ENGLISH_COUNTRY_NAMES } from './ENGLISH_COUNTRY_NAMES';
import { PhoneNumberText } from './PhoneNumberText';

/** The picker's rows as a fresh start on a device in `locale` builds them. */
function rowsOn(locale: string, { displayNames = true } = {}): CountryRow[] {
  const intl = Intl as { DisplayNames?: unknown };
  const own = intl.DisplayNames;
  if (!displayNames) delete intl.DisplayNames;
  let rows: CountryRow[] = [];
  try {
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('../platform/deviceLocaleFake')>(
          '../platform/deviceLocaleFake',
        )
        .setDeviceLocale(locale);
      rows = jest.requireActual<typeof import('./countryRows')>('./countryRows').countryRows();
    });
  } finally {
    intl.DisplayNames = own;
  }
  return rows;
}

const nameOf = (rows: CountryRow[], country: string) =>
  rows.find((row) => row.country === country)?.name;

describe('countryRows', () => {
  it.each([
    ['en-US', true, 'CI', 'Côte d’Ivoire'],
    ['de-DE', true, 'NO', 'Norwegen'],
    ['ja-JP', true, 'JP', '日本'],
    ['de-DE', false, 'NO', 'Norway'],
    ['ja-JP', false, 'AG', 'Antigua & Barbuda'],
  ])('on a device in %s, with display names %s, names %s "%s"', (locale, names, country, name) => {
    expect(nameOf(rowsOn(locale, { displayNames: names }), country)).toBe(name);
  });

  it('lists every country of the phone library once, with its calling code, by name', () => {
    const rows = rowsOn('de-DE');
    expect(rows.map(({ country }) => country).sort()).toEqual(
      [...PhoneNumberText.countries()].sort(),
    );
    expect(rows.find(({ country }) => country === 'NO')?.callingCode).toBe('47');
    // German order: Ö with O.
    const order = rows.map(({ country }) => country);
    expect(order.indexOf('OM')).toBeLessThan(order.indexOf('AT'));
    expect(order.indexOf('AT')).toBeLessThan(order.indexOf('PK'));
  });

  it('has an English name for every country of the phone library', () => {
    const unnamed = PhoneNumberText.countries().filter(
      (country) => !ENGLISH_COUNTRY_NAMES[country],
    );
    expect(unnamed).toEqual([]);
  });
});
