// The app's time-zone data: the library's full data cut to the years the app shows dates in, by
// the library's own packing tools. Outside these years the cut data is silently wrong.
import moment from 'moment-timezone/moment-timezone-utils';

import { ZONE_DATA_FIRST_YEAR, ZONE_DATA_LAST_YEAR } from './zoneDataYears';

/** The text of src/ui/zoneData.json, made afresh from the full data. */
export function buildZoneDataFile(): string {
  // Every name as a zone of its own: the tools then link each group of zones that agree within
  // the years straight to one of them, and no link leads to another link.
  const zones = moment.tz.names().map((name) => {
    const { abbrs, untils, offsets, population } = moment.tz.zone(name)!;
    return { name, abbrs, untils, offsets, population };
  });
  const cut = moment.tz.filterLinkPack(
    { version: moment.tz.dataVersion, zones, links: [] },
    ZONE_DATA_FIRST_YEAR,
    ZONE_DATA_LAST_YEAR,
  );
  // Which zones a country has does not change with the years.
  const countries = moment.tz
    .countries()
    .map((country) =>
      moment.tz.packCountry({ name: country, zones: moment.tz.zonesForCountry(country) }),
    );
  return `${JSON.stringify({ ...cut, countries }, null, 2)}\n`;
}
