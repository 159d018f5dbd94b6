/** The calendar date pattern of stored Date values. */
export const CUSTOM_DATE_FORMAT = 'YYYY-MM-DD';
