/*
 * Checks how the formatter finds countries and turns their templates into form rows, display lines
 * and labels. Each test builds a formatter over a real `CountryLoader` whose two loading methods
 * are replaced by spies, so answers come from sample countries and calls can be counted. The
 * formatter keeps country lists in a map shared by the whole module, keyed by locale, so tests
 * take a fresh locale unless they mean to share a list.
 */
import { AddressFieldName } from './AddressFieldName';
import { AddressFormatter } from './AddressFormatter';
import type { CountryAddressFormat } from './CountryAddressFormat';
import { CountryLoader } from './CountryLoader';
import { CANADA, GERMANY, SAMPLE_COUNTRIES, UNITED_STATES } from './testing';

const { FirstName, LastName, Company, Address1, Address2, City, Country, Zone, PostalCode, Phone } =
  AddressFieldName;

let localeCount = 0;
/** A locale of its own per test: the country lists are kept for the whole run. */
const freshLocale = () => `en-T${(localeCount += 1)}`;

/**
 * Returns the spies beside the loader so that a test can assert on what was asked. The list is
 * copied on each call, so a caller that changes its answer cannot alter the samples.
 */
function fakeLoader(countries: readonly CountryAddressFormat[] = SAMPLE_COUNTRIES) {
  const loader = new CountryLoader('https://api.example');
  const loadCountries = jest
    .spyOn(loader, 'loadCountries')
    .mockImplementation(async () => [...countries]);
  // A throw inside the async function becomes a rejected promise, which is how an unknown code
  // reaches `getCountry`.
  const loadCountry = jest.spyOn(loader, 'loadCountry').mockImplementation(async (_, code) => {
    const country = countries.find((entry) => entry.code === code);
    if (!country) throw new Error(`no ${code}`);
    return country;
  });
  return { loader, loadCountries, loadCountry };
}

const formatterWith = (loader: CountryLoader, locale = freshLocale()) =>
  new AddressFormatter('https://api.example', locale, loader);

describe('AddressFormatter', () => {
  it('finds single countries in the app-wide list, also from a second formatter', async () => {
    const locale = freshLocale();
    const first = fakeLoader();
    // `getCountries` is what fills the shared list; `getCountry` alone stores nothing in it.
    await formatterWith(first.loader, locale).getCountries();

    const second = fakeLoader();
    const formatter = formatterWith(second.loader, locale);
    expect(formatter.loadCountryFromCache('CA')).toEqual(CANADA);
    await expect(formatter.getCountry('CA')).resolves.toEqual(CANADA);
    expect(second.loadCountry).not.toHaveBeenCalled();

    // Another locale has no list yet.
    const other = fakeLoader();
    await formatterWith(other.loader).getCountry('CA');
    expect(other.loadCountry).toHaveBeenCalledTimes(1);
  });

  it('asks the loader for a code the list lacks', async () => {
    const { loader, loadCountry } = fakeLoader([CANADA]);
    const formatter = formatterWith(loader);
    await formatter.getCountries();
    // The list for this locale holds only Canada, so the look-up gives undefined and the call goes
    // on to the loader, whose rejection passes through.
    await expect(formatter.getCountry('US')).rejects.toThrow('no US');
    expect(loadCountry).toHaveBeenCalledWith(expect.any(String), 'US');
  });

  it('gives the rows of the edit template, in order', async () => {
    const formatter = formatterWith(fakeLoader().loader);
    await expect(formatter.getOrderedFields('US')).resolves.toEqual([
      [FirstName, LastName],
      [Company],
      [Address1],
      [Address2],
      [City],
      [Country, Zone, PostalCode],
      [Phone],
    ]);
    await expect(formatter.getOrderedFields('DE')).resolves.toEqual([
      [Company],
      [FirstName, LastName],
      [Address1],
      [Address2],
      [PostalCode, City],
      [Country],
      [Phone],
    ]);
  });

  // Empty `formatting` selects the default templates. In XB, the doubled separator in
  // `{zip}{suburb}__{city}` leaves an empty piece between the two rows, which becomes `[]`, while
  // `{suburb}` has no field and holds its place as undefined.
  it('falls back on the default templates and keeps unknown and empty rows', async () => {
    const bare: CountryAddressFormat = { ...GERMANY, code: 'XA', formatting: {} };
    const odd: CountryAddressFormat = {
      ...GERMANY,
      code: 'XB',
      formatting: { edit: '{zip}{suburb}__{city}' },
    };
    const formatter = formatterWith(fakeLoader([bare, odd]).loader);

    await expect(formatter.getOrderedFields('XA')).resolves.toHaveLength(7);
    await expect(formatter.getOrderedFields('XB')).resolves.toEqual([
      [PostalCode, undefined],
      [],
      [City],
    ]);
    // The country name still reads Germany because XA copies that entry and changes only its code
    // and formatting.
    await expect(
      formatter.format({ version: 1, country: 'XA', firstName: 'Ana', lastName: 'Diaz' }),
    ).resolves.toEqual(['Diaz Ana', '', '', '', 'Germany', '']);
  });

  it('formats display lines, one per template line, empty lines kept', async () => {
    const formatter = formatterWith(fakeLoader().loader);
    const address = {
      version: 1,
      firstName: 'Ana',
      lastName: 'Diaz',
      address1: '1 Main St',
      city: 'Boston',
      zip: '02101',
      country: 'US',
      phone: '555',
    };
    await expect(formatter.format(address)).resolves.toEqual([
      'Ana Diaz',
      '',
      '1 Main St',
      'Boston 02101',
      'United States',
      '555',
    ]);
  });

  // With no code there is nothing to look up, so the country line stays empty.
  it('formats an address without a country by the default template, asking nothing', async () => {
    const { loader, loadCountry } = fakeLoader();
    await expect(
      formatterWith(loader).format({ version: 1, city: 'Boston', zip: '02101' }),
    ).resolves.toEqual(['', '', '', 'Boston 02101', '', '']);
    expect(loadCountry).not.toHaveBeenCalled();
  });

  // Keys are the address member names, so the label `postalCode` appears under `zip` and `zone`
  // under `province`.
  it('labels the form fields from the country, phone and company without one', () => {
    const formatter = formatterWith(fakeLoader().loader);
    expect(formatter.createLabelTable(UNITED_STATES)).toEqual({
      firstName: 'First name',
      lastName: 'Last name',
      country: 'Country/region',
      city: 'City',
      address1: 'Address',
      address2: 'Apartment, suite, etc.',
      zip: 'ZIP code',
      province: 'State',
    });
  });
});
