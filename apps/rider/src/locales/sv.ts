import type { TranslatedStringTable } from './StringTable';

/** The Swedish table; until its texts are written, every text shows in English. */
export const translationTableSv = {} satisfies TranslatedStringTable;

export default translationTableSv;
