// The years the app's time-zone data covers: the dates the app shows, from today on.
export const ZONE_DATA_FIRST_YEAR = 2015;
export const ZONE_DATA_LAST_YEAR = 2045;
