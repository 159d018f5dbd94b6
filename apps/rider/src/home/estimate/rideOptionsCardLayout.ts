// The ride-options card's layout, in points.

/** Collapsed height; the map keeps this much (plus half its edge padding) free at the bottom. */
export const COLLAPSED_CARD_HEIGHT = 368;

/** The floating buttons under the option list. */
export const FLOATING_COMPONENT_HEIGHT = 204;

/** From this many options on, the list scrolls with the sheet at its top position. */
export const SCROLL_ITEMS_THRESHOLD = 4;

/** On landscape web the collapsed card leaves this much free at the top. */
export const COLLAPSED_ESTIMATE_TOP_PADDING_WEB = 120;
