/** The room the confirm-service map keeps for the confirm-service card when it frames the trip. */
export const CARD_HEIGHT = 228;
