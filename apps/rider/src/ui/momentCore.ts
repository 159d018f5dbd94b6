// The date library with its time-zone extension and the zone data of the years the app shows
// dates in (scripts/write-zone-data.ts); ui/moment.ts adds the text tables' locales.
import moment from 'moment-timezone/moment-timezone';

import zoneData from './zoneData.json';

moment.tz.load(zoneData);

export { moment };
