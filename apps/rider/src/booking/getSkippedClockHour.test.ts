/*
 * Checks getSkippedClockHour against real clock changes in several zones, and
 * formatTwelveHourClock, which writes an hour and minute without needing an instant. The zone is
 * passed explicitly, so the machine's own zone plays no part.
 */
import { moment } from '../ui/moment';
import { formatTwelveHourClock } from './formatTwelveHourClock';
import { getSkippedClockHour } from './getSkippedClockHour';

const unix = (iso: string) => Date.parse(iso) / 1000;

// New York skips 02:00 to 02:59 on 2026-03-08, Berlin on 2026-03-29, Sydney on 2026-10-04; Havana
// and Santiago change at midnight, skipping 00:00 to 00:59 of 2026-03-08 and 2026-09-06.
describe('getSkippedClockHour', () => {
  // The hour is found by comparing the instant with the one an hour later. At 01:30 EST
  // daylight-saving time starts within that hour, giving (1 + 1) % 24 = 2; in Havana 23:30 gives
  // (23 + 1) % 24 = 0. Cases already in daylight-saving time, or still in standard time an hour
  // later, give null.
  it.each([
    ['America/New_York', '2026-03-08T06:30:00Z', 2, '01:30 EST'],
    ['America/New_York', '2026-03-08T06:59:59Z', 2, '01:59:59 EST'],
    ['Europe/Berlin', '2026-03-29T00:30:00Z', 2, '01:30 CET'],
    ['Australia/Sydney', '2026-10-03T15:30:00Z', 2, '01:30 AEST'],
    ['America/Havana', '2026-03-08T04:30:00Z', 0, '23:30 CST'],
    ['America/Santiago', '2026-09-06T03:30:00Z', 0, '23:30 of the evening before'],
    ['America/New_York', '2026-03-08T05:30:00Z', null, '00:30 EST, two hours before'],
    ['America/New_York', '2026-03-08T07:30:00Z', null, '03:30 EDT, after the change'],
    ['America/New_York', '2026-11-01T04:30:00Z', null, '00:30 EDT before a fall-back change'],
    ['America/New_York', '2026-11-01T05:30:00Z', null, 'the first 01:30 of a fall-back change'],
    ['America/New_York', '2026-11-01T06:30:00Z', null, 'the second 01:30 of a fall-back change'],
    ['Europe/Berlin', '2026-10-25T00:30:00Z', null, 'the first 02:30 of a fall-back change'],
    ['America/New_York', '2026-07-01T15:00:00Z', null, 'a summer day'],
  ] as [string, string, number | null, string][])('in %s at %s is %s (%s)', (zone, iso, hour) => {
    expect(getSkippedClockHour(unix(iso), zone)).toBe(hour);
  });
});

describe('formatTwelveHourClock', () => {
  it.each([
    [0, 0, '12:00 AM'],
    [0, 59, '12:59 AM'],
    [2, 0, '2:00 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 5, '1:05 PM'],
    [23, 59, '11:59 PM'],
  ])('writes %s:%s as %s', (hour, minute, text) => {
    expect(formatTwelveHourClock(hour, minute)).toBe(text);
  });

  it('takes the marker of the app’s language', () => {
    // The locale is global to moment, so it is put back in a finally block; otherwise a failed
    // expectation would leave Japanese markers for later tests.
    moment.locale('ja');
    try {
      expect(formatTwelveHourClock(2, 0)).toBe('2:00 午前');
      expect(formatTwelveHourClock(14, 59)).toBe('2:59 午後');
    } finally {
      moment.locale('en');
    }
  });
});
