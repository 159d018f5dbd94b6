import { AddressFieldName } from './AddressFieldName';

/** The field each template placeholder stands for. */
export const FIELDS_MAPPING: Readonly<Record<string, AddressFieldName>> = Object.freeze({
  '{firstName}': AddressFieldName.FirstName,
  '{lastName}': AddressFieldName.LastName,
  '{country}': AddressFieldName.Country,
  '{city}': AddressFieldName.City,
  '{zip}': AddressFieldName.PostalCode,
  '{province}': AddressFieldName.Zone,
  '{address1}': AddressFieldName.Address1,
  '{address2}': AddressFieldName.Address2,
  '{phone}': AddressFieldName.Phone,
  '{company}': AddressFieldName.Company,
});

/** The field of a placeholder, or undefined for one outside the table. */
export function fieldOfPlaceholder(placeholder: string): AddressFieldName | undefined {
  return Object.prototype.hasOwnProperty.call(FIELDS_MAPPING, placeholder)
    ? FIELDS_MAPPING[placeholder]
    : undefined;
}
