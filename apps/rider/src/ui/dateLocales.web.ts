// The date forms of the app's text tables on the web: each loads with its table (ui/texts/
// translate.ts), so that a page fetches only its own language's. English is built into the date
// library; it has no "no" locale.
import { moment } from './momentCore';

/** The loads of each table's date locales, by table code. */
export const DATE_LOCALES: Record<string, () => Promise<unknown>[]> = {
  ca: () => [import('moment/locale/ca')],
  de: () => [import('moment/locale/de')],
  es: () => [import('moment/locale/es')],
  fr: () => [import('moment/locale/fr')],
  is: () => [import('moment/locale/is')],
  ja: () => [import('moment/locale/ja')],
  nb: () => [import('moment/locale/nb')],
  nn: () => [import('moment/locale/nn')],
  // Brazilian devices (pt-BR) take Brazil's own date forms; other Portuguese devices take "pt".
  pt: () => [import('moment/locale/pt'), import('moment/locale/pt-br')],
  sv: () => [import('moment/locale/sv')],
};

/** Registers the date forms of the table `language`, leaving the global locale as it was. */
export async function loadDateLocales(language: string): Promise<void> {
  const loads = Object.hasOwn(DATE_LOCALES, language) ? DATE_LOCALES[language]() : [];
  if (loads.length === 0) return;
  const global = moment.locale();
  await Promise.all(loads);
  // Loading a locale makes it the global one.
  moment.locale(global);
}

/** The name under which browser-test builds offer the date forms' loading to the tests. */
export const DATE_LOCALES_TEST_HOOK = '__tavrinLoadDateLocales';

// Browser-test builds only: the setting is inlined, so release builds drop this.
if (process.env.EXPO_PUBLIC_UI_GALLERY === '1') {
  (globalThis as Record<string, unknown>)[DATE_LOCALES_TEST_HOOK] = async () => {
    await Promise.all(Object.keys(DATE_LOCALES).map(loadDateLocales));
    return moment.locales();
  };
}
