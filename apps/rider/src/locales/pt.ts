import type { TranslatedStringTable } from './StringTable';

/** The Portuguese table; until its texts are written, every text shows in English. */
export const translationTablePt = {} satisfies TranslatedStringTable;

export default translationTablePt;
