// The app's one way to the date library: moment with its time-zone extension and the locales of
// the app's text tables (English is built in; moment has no "no" locale). The extension comes
// without its full data: the app loads the years it shows dates in (scripts/write-zone-data.ts).
import moment from 'moment-timezone/moment-timezone';
import 'moment/locale/ca';
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/is';
import 'moment/locale/ja';
import 'moment/locale/nb';
import 'moment/locale/nn';
import 'moment/locale/pt';
// Brazilian devices (pt-BR) take Brazil's own date forms; other Portuguese devices take "pt".
import 'moment/locale/pt-br';
import 'moment/locale/sv';

import zoneData from './zoneData.json';

moment.tz.load(zoneData);

// Loading a locale makes it the global one; start-up sets the device's locale later.
moment.locale('en');

export type Moment = moment.Moment;
export { moment };
export default moment;
