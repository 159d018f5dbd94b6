/** The value of an Address custom field. */
export interface PostalAddress {
  version: number;
  firstName?: string;
  lastName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  /** The code of one of the country's zones. */
  province?: string;
  zip?: string;
  /** The country code, such as "US". */
  country?: string;
}
