/** Width of a modal card in the landscape web layout. */
export const MODAL_MAX_WIDTH = 400;
