// The phone system's permission prompts in German, under their property-list keys. The texts
// live in the JSON file, which the build configuration reads as it is.
import type { IosSystemTranslations } from './IosSystemTranslations';
import texts from './de.json';

export const iosSystemTranslationsDe: IosSystemTranslations = texts;

export default iosSystemTranslationsDe;
