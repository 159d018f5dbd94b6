// The phone system's permission prompts in Norwegian Bokmål, under their property-list keys. The texts
// live in the JSON file, which the build configuration reads as it is.
import type { IosSystemTranslations } from './IosSystemTranslations';
import texts from './nb.json';

export const iosSystemTranslationsNb: IosSystemTranslations = texts;

export default iosSystemTranslationsNb;
