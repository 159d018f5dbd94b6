import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ZONE_DATA_FIRST_YEAR, ZONE_DATA_LAST_YEAR } from '../../scripts/zoneDataYears';
import { moment } from './zonedMoment';

// The library with its full data, and its tools, each in a module registry of their own: loading
// the full data into the app's instance would make every comparison below compare it with itself.
let full: typeof moment;
jest.isolateModules(() => {
  full = jest.requireActual('moment-timezone');
});

const YEARS = Array.from(
  { length: ZONE_DATA_LAST_YEAR - ZONE_DATA_FIRST_YEAR + 1 },
  (_, index) => ZONE_DATA_FIRST_YEAR + index,
);
const FIRST_INSTANT = Date.UTC(ZONE_DATA_FIRST_YEAR, 0, 1);
const END_INSTANT = Date.UTC(ZONE_DATA_LAST_YEAR + 1, 0, 1);

/** Two instants a month of every year, and both sides of every change the full data makes. */
function instantsOf(name: string): number[] {
  const samples = YEARS.flatMap((year) =>
    Array.from({ length: 12 }, (_, month) => [
      Date.UTC(year, month, 1),
      Date.UTC(year, month, 15, 12),
    ]).flat(),
  );
  const changes = full.tz
    .zone(name)!
    .untils.filter((until) => until >= FIRST_INSTANT && until < END_INSTANT)
    .flatMap((until) => [until - 1, until]);
  return [...samples, ...changes];
}

describe('the app’s time-zone data', () => {
  it('is what the library’s tools make of its full data', () => {
    let made = '';
    jest.isolateModules(() => {
      made = jest.requireActual('../../scripts/buildZoneDataFile').buildZoneDataFile();
    });
    expect(readFileSync(join(__dirname, 'zoneData.json'), 'utf8')).toBe(made);
  });

  it('knows every zone and link name of the full data', () => {
    expect(moment.tz.names()).toEqual(full.tz.names());
    expect(moment.tz.dataVersion).toBe(full.tz.dataVersion);
  });

  it('gives every zone the offset and abbreviation of the full data all through its years', () => {
    const differing = full.tz.names().flatMap((name) => {
      const own = moment.tz.zone(name)!;
      const reference = full.tz.zone(name)!;
      return instantsOf(name)
        .filter(
          (t) => own.utcOffset(t) !== reference.utcOffset(t) || own.abbr(t) !== reference.abbr(t),
        )
        .map((t) => `${name} ${new Date(t).toISOString()}`);
    });
    expect(differing).toEqual([]);
  });

  it.each(YEARS)('converts a date of %i as the full data does', (year) => {
    const text = `${year}-07-01T12:00`;
    expect(moment.tz(text, 'America/Vancouver').format()).toBe(
      full.tz(text, 'America/Vancouver').format(),
    );
  });

  // The sample organizations (Vancouver, Oslo, Fukuoka) and the other sample places' zones, in the
  // first and the last winter and summer of the range.
  it.each([
    'America/Vancouver',
    'Europe/Oslo',
    'Asia/Tokyo',
    'America/Los_Angeles',
    'America/Chicago',
    'America/New_York',
    'America/Detroit',
    'Europe/Stockholm',
  ])('converts dates in %s at both ends of the range as the full data does', (zone) => {
    for (const text of [
      `${ZONE_DATA_FIRST_YEAR}-01-01T00:00`,
      `${ZONE_DATA_FIRST_YEAR}-07-01T12:00`,
      `${ZONE_DATA_LAST_YEAR}-07-01T12:00`,
      `${ZONE_DATA_LAST_YEAR}-12-31T23:59`,
    ]) {
      const own = moment.tz(text, zone);
      const reference = full.tz(text, zone);
      expect([text, own.format('llll z'), own.valueOf()]).toEqual([
        text,
        reference.format('llll z'),
        reference.valueOf(),
      ]);
    }
  });
});
