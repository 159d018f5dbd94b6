import type { PartialTranslationTable, WidenedTranslationTable } from '@tavrin/translate';

import type { translationTableEn } from './en';

/** The shape of every language table: the English table's namespaces, blocks and keys. */
export type StringTable = WidenedTranslationTable<typeof translationTableEn>;

/** A translated table: keys of the English table only, any of them possibly absent. */
export type TranslatedStringTable = PartialTranslationTable<StringTable>;
