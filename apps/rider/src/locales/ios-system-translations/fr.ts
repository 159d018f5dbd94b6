// The phone system's permission prompts in French, under their property-list keys. The texts
// live in the JSON file, which the build configuration reads as it is.
import type { IosSystemTranslations } from './IosSystemTranslations';
import texts from './fr.json';

export const iosSystemTranslationsFr: IosSystemTranslations = texts;

export default iosSystemTranslationsFr;
