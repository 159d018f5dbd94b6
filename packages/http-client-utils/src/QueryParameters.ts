export type QueryParameterItem = string | number | boolean;

/** Absent and null values are not sent; a list goes out as one "name[]" pair per item. */
export type QueryParameterValue =
  QueryParameterItem | null | undefined | readonly (QueryParameterItem | null | undefined)[];

export type QueryParameters = { readonly [name: string]: QueryParameterValue };
