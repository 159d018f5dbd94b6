import type { CountryAddressLabels } from './CountryAddressFormat';

/** The labels a country's address format names: asked for by the query, read from its answer. */
export const COUNTRY_LABEL_KEYS: readonly (keyof CountryAddressLabels)[] = [
  'address1',
  'address2',
  'city',
  'company',
  'country',
  'firstName',
  'lastName',
  'phone',
  'postalCode',
  'zone',
];
