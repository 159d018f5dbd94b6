/**
 * The custom-field values of one record (a rider, a request, a survey answer) by field key, each
 * in the stored form of its field's kind.
 */
export type CustomFieldValues = Record<string, unknown>;
