// The date forms of the app's text tables on phones, where the whole app is on the device anyway:
// every locale registers at start. The web takes each with its table (dateLocales.web.ts).
// English is built into the date library; it has no "no" locale.
import { moment } from './momentCore';

// Each locale registers itself as it loads. They are required, not imported for their effect: a
// bundler's tree shaking may drop such an import of a package that declares no side effects.
/* eslint-disable @typescript-eslint/no-require-imports */
require('moment/locale/ca');
require('moment/locale/de');
require('moment/locale/es');
require('moment/locale/fr');
require('moment/locale/is');
require('moment/locale/ja');
require('moment/locale/nb');
require('moment/locale/nn');
require('moment/locale/pt');
// Brazilian devices (pt-BR) take Brazil's own date forms; other Portuguese devices take "pt".
require('moment/locale/pt-br');
require('moment/locale/sv');
/* eslint-enable @typescript-eslint/no-require-imports */

// Loading a locale makes it the global one; start-up sets the device's locale later.
moment.locale('en');

/** The date forms of the table `language`: on phones they are in place from the start. */
export async function loadDateLocales(_language: string): Promise<void> {}
