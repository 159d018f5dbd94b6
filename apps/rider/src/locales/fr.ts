import type { TranslatedStringTable } from './StringTable';

/** The French table; until its texts are written, every text shows in English. */
export const translationTableFr = {} satisfies TranslatedStringTable;

export default translationTableFr;
