import { Language } from '@tavrin/api-client/wire';

import { Country } from './Country';

/** The country a text language most likely dials from. */
export const localizationToCountryCodeMap: Readonly<Record<Language, Country>> = Object.freeze({
  [Language.English]: Country.UnitedStates,
  [Language.Norwegian]: Country.Norway,
  [Language.NorwegianNynorsk]: Country.Norway,
  [Language.Japanese]: Country.Japan,
  [Language.German]: Country.Germany,
  [Language.Spanish]: Country.Spain,
  [Language.Catalan]: Country.Spain,
  [Language.Icelandic]: Country.Iceland,
  [Language.Swedish]: Country.Sweden,
  [Language.French]: Country.France,
  [Language.Portuguese]: Country.Brazil,
});
