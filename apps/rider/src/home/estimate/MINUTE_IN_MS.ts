/** One minute, for timers. */
export const MINUTE_IN_MS = 60_000;
