/** The largest row limit of a list query. */
export const API_QUERY_MAX_ROW_LIMIT = 20000;

/** The largest row offset (`skip`) of a list query. */
export const API_QUERY_MAX_ROW_OFFSET = 30000;

/** The largest number of slots in one driver's slot query. */
export const MAX_DRIVER_SLOT_LIMIT = 100;
