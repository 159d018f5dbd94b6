/** Height of the card shown in place of the journey sheet for a walking-only journey. */
export const WALKING_CARD_HEIGHT = 120;
