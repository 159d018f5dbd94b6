export { Translator } from './Translator';
export { replaceReservedSeparators } from './replaceReservedSeparators';
export { BrowserLanguageHelper } from './BrowserLanguageHelper';
export type {
  PartialTranslationTable,
  PlaceholderNames,
  TranslationLeaf,
  TranslationParams,
  TranslationTable,
  TranslationTableLoader,
  TranslationTableSource,
  TranslationTree,
  WidenedTranslationTable,
} from './TranslationTree';
