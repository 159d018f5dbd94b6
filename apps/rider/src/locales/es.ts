import type { TranslatedStringTable } from './StringTable';

/** The Spanish table; until its texts are written, every text shows in English. */
export const translationTableEs = {} satisfies TranslatedStringTable;

export default translationTableEs;
