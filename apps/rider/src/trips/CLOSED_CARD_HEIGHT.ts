/** Where the active trip's status pill rests above the screen's bottom edge, clear of the trip card. */
export const CLOSED_CARD_HEIGHT = 170;
