import { AddressFieldName } from './AddressFieldName';
import type { CountryAddressFormat } from './CountryAddressFormat';
import { CountryLoader } from './CountryLoader';
import {
  DEFAULT_EDIT_TEMPLATE,
  DEFAULT_SHOW_TEMPLATE,
  TEMPLATE_SEPARATOR,
} from './defaultTemplates';
import { FIELD_REGEXP } from './FIELD_REGEXP';
import { fieldOfPlaceholder } from './FIELDS_MAPPING';
import type { PostalAddress } from './PostalAddress';
import { TemplateHelper } from './TemplateHelper';

/** A form row: the fields of one edit-template row; undefined for a placeholder outside the table. */
export type AddressFieldRow = (AddressFieldName | undefined)[];

/** Field name to label; phone and company have none. */
export type AddressLabelTable = Partial<Record<AddressFieldName, string>>;

// Kept for the whole app run: a second form finds single countries here without a request.
const countryLists = new Map<string, CountryAddressFormat[]>();

/** Country look-ups and address layout in one locale. */
export class AddressFormatter {
  private readonly loader: CountryLoader;

  constructor(
    host: string,
    private readonly locale: string,
    loader?: CountryLoader,
  ) {
    this.loader = loader ?? new CountryLoader(host);
  }

  async getCountries(): Promise<CountryAddressFormat[]> {
    const list = await this.loader.loadCountries(this.locale);
    countryLists.set(this.locale, list);
    return list;
  }

  /** From the app-wide list of this locale when it holds the code, else from the service. */
  async getCountry(code: string): Promise<CountryAddressFormat> {
    return this.loadCountryFromCache(code) ?? this.loader.loadCountry(this.locale, code);
  }

  loadCountryFromCache(code: string): CountryAddressFormat | undefined {
    return countryLists.get(this.locale)?.find((country) => country.code === code);
  }

  /** The display lines of an address, one per template line, empty lines kept. */
  async format(address: PostalAddress): Promise<string[]> {
    const code = address?.country;
    const country = code ? await this.getCountry(code) : undefined;
    const template = country?.formatting.show || DEFAULT_SHOW_TEMPLATE;
    return template
      .split(TEMPLATE_SEPARATOR)
      .map((line) => TemplateHelper.templateLine(country, line, address).trim());
  }

  /** The form's rows of field names, in the order the country writes them. */
  async getOrderedFields(code: string): Promise<AddressFieldRow[]> {
    const country = await this.getCountry(code);
    const template = country.formatting.edit || DEFAULT_EDIT_TEMPLATE;
    return template
      .split(TEMPLATE_SEPARATOR)
      .map((row) => (row.match(FIELD_REGEXP) ?? []).map(fieldOfPlaceholder));
  }

  createLabelTable(country: CountryAddressFormat): AddressLabelTable {
    const { labels } = country;
    return {
      [AddressFieldName.FirstName]: labels.firstName,
      [AddressFieldName.LastName]: labels.lastName,
      [AddressFieldName.Country]: labels.country,
      [AddressFieldName.City]: labels.city,
      [AddressFieldName.Address1]: labels.address1,
      [AddressFieldName.Address2]: labels.address2,
      [AddressFieldName.PostalCode]: labels.postalCode,
      [AddressFieldName.Zone]: labels.zone,
    };
  }
}
