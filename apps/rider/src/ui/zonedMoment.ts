// The date library with its time-zone extension and the zone data of the years the app shows dates
// in (scripts/write-zone-data.ts), for the few modules that convert between zones. They import it
// from here, so that the extension and its data load with the first of them rather than at start;
// the extension patches the one instance that ui/moment.ts offers, locales and all.
import moment from 'moment-timezone/moment-timezone';

import zoneData from './zoneData.json';

moment.tz.load(zoneData);

export { moment };
