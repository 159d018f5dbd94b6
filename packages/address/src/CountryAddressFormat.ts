/** The field labels of one country, in the locale asked for. */
export interface CountryAddressLabels {
  address1?: string;
  address2?: string;
  city?: string;
  company?: string;
  country?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  postalCode?: string;
  zone?: string;
}

/** The edit and display templates of one country. */
export interface CountryAddressFormatting {
  edit?: string;
  show?: string;
}

/** A state, province or region. */
export interface CountryZone {
  name: string;
  code: string;
}

/** One country as the countries endpoint gives it. */
export interface CountryAddressFormat {
  name: string;
  code: string;
  continent?: string;
  phoneNumberPrefix?: string;
  autocompletionField?: string;
  provinceKey?: string;
  labels: CountryAddressLabels;
  formatting: CountryAddressFormatting;
  zones: CountryZone[];
}
