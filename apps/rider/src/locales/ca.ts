import type { TranslatedStringTable } from './StringTable';

/** The Catalan table; until its texts are written, every text shows in English. */
export const translationTableCa = {} satisfies TranslatedStringTable;

export default translationTableCa;
