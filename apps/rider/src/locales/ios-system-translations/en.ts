// The phone system's permission prompts in English, under their property-list keys. The English
// table embeds this block, and the build configuration reads the same JSON file for the build's
// permission texts, so the build and the table keep one set of texts.
import texts from './en.json';

export const iosSystemTranslationsEn = texts;

export default iosSystemTranslationsEn;
