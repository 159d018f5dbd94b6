// The phone system's permission prompts in Swedish, under their property-list keys. The texts
// live in the JSON file, which the build configuration reads as it is.
import type { IosSystemTranslations } from './IosSystemTranslations';
import texts from './sv.json';

export const iosSystemTranslationsSv: IosSystemTranslations = texts;

export default iosSystemTranslationsSv;
