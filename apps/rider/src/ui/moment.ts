// The app's one way to the date library: moment with its time-zone extension and the locales of
// the app's text tables (English is built in; moment has no "no" locale). The extension comes
// without its full data: the app loads the years it shows dates in (scripts/write-zone-data.ts).
import moment from 'moment-timezone/moment-timezone';

import zoneData from './zoneData.json';

// Each locale registers itself as it loads. They are required, not imported for their effect: the
// web export's tree shaking drops such an import of a package that declares no side effects.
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

moment.tz.load(zoneData);

// Loading a locale makes it the global one; start-up sets the device's locale later.
moment.locale('en');

/** The name under which browser-test builds offer the registered locales to the tests. */
export const MOMENT_LOCALES_TEST_HOOK = '__tavrinMomentLocales';

// Browser-test builds only: the setting is inlined, so release builds drop this.
if (process.env.EXPO_PUBLIC_UI_GALLERY === '1') {
  (globalThis as Record<string, unknown>)[MOMENT_LOCALES_TEST_HOOK] = () => moment.locales();
}

export type Moment = moment.Moment;
export { moment };
export default moment;
