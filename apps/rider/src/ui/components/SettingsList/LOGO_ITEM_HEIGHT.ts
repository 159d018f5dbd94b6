/** The least height of an organization row. */
export const LOGO_ITEM_HEIGHT = 70;
