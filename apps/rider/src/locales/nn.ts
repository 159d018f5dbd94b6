import type { TranslatedStringTable } from './StringTable';

/** The Norwegian Nynorsk table; until its texts are written, every text shows in English. */
export const translationTableNn = {} satisfies TranslatedStringTable;

export default translationTableNn;
