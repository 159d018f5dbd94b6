/** Stops asked of the server and kept before de-duplication. */
export const STOP_SUGGESTION_LIMIT = 20;

/** Offered to the screens; the engine itself does not apply it. */
export const MAX_STOP_LIMIT = 11;

/** Typing sends one prediction request per burst of keystrokes this close together. */
export const PLACES_DEBOUNCE_MS = 200;
