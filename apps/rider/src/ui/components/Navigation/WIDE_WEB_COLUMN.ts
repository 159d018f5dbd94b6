import { MODAL_MAX_WIDTH } from './MODAL_MAX_WIDTH';

/**
 * On a wide web window, every screen's content column and every modal card: as wide as a modal
 * card and centred, so that pages and cards line up whichever screen shows.
 */
export const WIDE_WEB_COLUMN = { maxWidth: MODAL_MAX_WIDTH, alignSelf: 'center' } as const;
