// Used when a country, or its template, is missing. "_" separates display lines or edit rows.

export const DEFAULT_SHOW_TEMPLATE =
  '{lastName} {firstName}_{company}_{address1} {address2}_{city} {province} {zip}_{country}_{phone}';

export const DEFAULT_EDIT_TEMPLATE =
  '{firstName}{lastName}_{company}_{address1}_{address2}_{city}_{country}{province}{zip}_{phone}';

export const TEMPLATE_SEPARATOR = '_';
