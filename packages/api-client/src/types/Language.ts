/** Text languages of the platform, by their two-letter codes. */
export enum Language {
  English = 'en',
  Norwegian = 'nb',
  NorwegianNynorsk = 'nn',
  Japanese = 'ja',
  German = 'de',
  Spanish = 'es',
  Catalan = 'ca',
  Icelandic = 'is',
  Swedish = 'sv',
  French = 'fr',
  Portuguese = 'pt',
}
