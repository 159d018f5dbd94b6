import type { TranslatedStringTable } from './StringTable';

/** The Icelandic table; until its texts are written, every text shows in English. */
export const translationTableIs = {} satisfies TranslatedStringTable;

export default translationTableIs;
