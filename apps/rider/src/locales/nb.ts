import type { TranslatedStringTable } from './StringTable';

/** The Norwegian Bokmål table; until its texts are written, every text shows in English. */
export const translationTableNb = {} satisfies TranslatedStringTable;

export default translationTableNb;
