// The phone system's permission prompts in Japanese, under their property-list keys. The texts
// live in the JSON file, which the build configuration reads as it is.
import type { IosSystemTranslations } from './IosSystemTranslations';
import texts from './ja.json';

export const iosSystemTranslationsJa: IosSystemTranslations = texts;

export default iosSystemTranslationsJa;
