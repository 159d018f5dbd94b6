import type { TranslatedStringTable } from './StringTable';

/** The German table; until its texts are written, every text shows in English. */
export const translationTableDe = {} satisfies TranslatedStringTable;

export default translationTableDe;
