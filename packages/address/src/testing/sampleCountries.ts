/*
 * Sample country layouts that tests can fill templates against. They share one set of English
 * labels and two pairs of templates, and override only what differs, such as the label of the zone
 * field. Between them they cover layouts with zones and without, and both orders of city and
 * postal code.
 */
import type { CountryAddressFormat, CountryAddressLabels } from '../CountryAddressFormat';

// A few countries as the countries endpoint gives them in English, for tests and the stand-in.

const LABELS: CountryAddressLabels = {
  address1: 'Address',
  address2: 'Apartment, suite, etc.',
  city: 'City',
  company: 'Company',
  country: 'Country/region',
  firstName: 'First name',
  lastName: 'Last name',
  phone: 'Phone',
  postalCode: 'Postal code',
  zone: 'Province',
};

/**
 * The edit template equals the default one, while the show template puts the first name before the
 * last, unlike the default.
 */
const NORTH_AMERICA = {
  edit: '{firstName}{lastName}_{company}_{address1}_{address2}_{city}_{country}{province}{zip}_{phone}',
  show: '{firstName} {lastName}_{company}_{address1} {address2}_{city} {province} {zip}_{country}_{phone}',
};

/**
 * Has no "{province}" and puts the postal code before the city. Both countries that use it have an
 * empty zone list.
 */
const CENTRAL_EUROPE = {
  edit: '{company}_{firstName}{lastName}_{address1}_{address2}_{zip}{city}_{country}_{phone}',
  show: '{company}_{firstName} {lastName}_{address1} {address2}_{zip} {city}_{country}_{phone}',
};

/**
 * The zone code "CA" here means California and is separate from Canada's country code; a province
 * code is looked up only among the zones of the layout in use.
 */
export const UNITED_STATES: CountryAddressFormat = {
  name: 'United States',
  code: 'US',
  continent: 'North America',
  phoneNumberPrefix: '1',
  autocompletionField: 'address1',
  provinceKey: 'STATE',
  labels: { ...LABELS, postalCode: 'ZIP code', zone: 'State' },
  formatting: NORTH_AMERICA,
  zones: [
    { name: 'California', code: 'CA' },
    { name: 'Massachusetts', code: 'MA' },
    { name: 'New York', code: 'NY' },
    { name: 'Washington', code: 'WA' },
  ],
};

/**
 * Uses the shared labels object itself, not a copy, and the same templates object as the United
 * States, so a test that changed either in place would affect more than this country.
 */
export const CANADA: CountryAddressFormat = {
  name: 'Canada',
  code: 'CA',
  continent: 'North America',
  phoneNumberPrefix: '1',
  autocompletionField: 'address1',
  provinceKey: 'PROVINCE',
  labels: LABELS,
  formatting: NORTH_AMERICA,
  zones: [
    { name: 'Alberta', code: 'AB' },
    { name: 'British Columbia', code: 'BC' },
    { name: 'Ontario', code: 'ON' },
    { name: 'Quebec', code: 'QC' },
  ],
};

/**
 * With no zones, a "{province}" in a template would come out empty whatever the address holds.
 */
export const GERMANY: CountryAddressFormat = {
  name: 'Germany',
  code: 'DE',
  continent: 'Europe',
  phoneNumberPrefix: '49',
  autocompletionField: 'address1',
  provinceKey: 'REGION',
  labels: { ...LABELS, address1: 'Street and house number', zone: 'Region' },
  formatting: CENTRAL_EUROPE,
  zones: [],
};

/**
 * Zone codes carry the country prefix, so an address needs the province "JP-13" to show "Tokyo"; a
 * bare "13" matches no zone and shows nothing. It has its own templates, with the last name first.
 */
export const JAPAN: CountryAddressFormat = {
  name: 'Japan',
  code: 'JP',
  continent: 'Asia',
  phoneNumberPrefix: '81',
  autocompletionField: 'zip',
  provinceKey: 'PREFECTURE',
  labels: { ...LABELS, zone: 'Prefecture' },
  formatting: {
    edit: '{company}_{lastName}{firstName}_{zip}_{country}{province}{city}_{address1}_{address2}_{phone}',
    show: '{company}_{lastName} {firstName}_{zip}_{province} {city}_{address1} {address2}_{country}_{phone}',
  },
  zones: [
    { name: 'Hokkaido', code: 'JP-01' },
    { name: 'Tokyo', code: 'JP-13' },
    { name: 'Kyoto', code: 'JP-26' },
    { name: 'Osaka', code: 'JP-27' },
  ],
};

export const SWITZERLAND: CountryAddressFormat = {
  name: 'Switzerland',
  code: 'CH',
  continent: 'Europe',
  phoneNumberPrefix: '41',
  autocompletionField: 'address1',
  provinceKey: 'CANTON',
  labels: { ...LABELS, zone: 'Canton' },
  formatting: CENTRAL_EUROPE,
  zones: [],
};

/**
 * Ordered by country name. The entries are the same objects as the constants above, not copies.
 */
export const SAMPLE_COUNTRIES: readonly CountryAddressFormat[] = [
  CANADA,
  GERMANY,
  JAPAN,
  SWITZERLAND,
  UNITED_STATES,
];
