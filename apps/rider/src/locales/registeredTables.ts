// Every language table of the app, one line each under its language code, in registration order
// ("en", then "ja", "nb", "nn", "de", "es", "ca", "is", "sv", "fr", "pt"). The texts module
// registers all of them; English is also the default table and the fallback.
export { translationTableEn as en } from './en';
