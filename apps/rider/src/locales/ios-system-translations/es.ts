// The phone system's permission prompts in Spanish, under their property-list keys. The texts
// live in the JSON file, which the build configuration reads as it is.
import type { IosSystemTranslations } from './IosSystemTranslations';
import texts from './es.json';

export const iosSystemTranslationsEs: IosSystemTranslations = texts;

export default iosSystemTranslationsEs;
