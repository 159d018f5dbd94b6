/** The organization's custom-field values of one record, by field key, as the platform stores them. */
export type CustomFieldValues = Record<string, unknown>;
