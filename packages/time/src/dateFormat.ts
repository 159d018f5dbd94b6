/** The calendar-date pattern, in the date library's tokens: four-digit year, month and day. */
export const dateFormat = 'YYYY-MM-DD';
