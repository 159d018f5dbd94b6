/*
 * Pins the hour-of-day distance and the minute rounding to fixed cases. The distance cases are
 * written as local texts, which `at` turns into unix seconds, so each row reads as two clock times
 * in its zone.
 */
import moment from 'moment-timezone';

import { TimestampUtils } from './index';

const at = (text: string, timezone: string) => moment.tz(text, timezone).unix();

describe('TimestampUtils.absoluteHourOfDayDifference', () => {
  // Hours 23 and 1 are 22 apart, and the shorter way around the clock is 24 − 22 = 2. Minutes and
  // dates do not count: 10:00 and 10:59 give 0, and 00:00 and 23:00 two days later give 1.
  it.each([
    ['2024-05-01T23:10', '2024-05-02T01:50', 'Europe/Berlin', 2],
    ['2024-05-01T06:00', '2024-05-01T18:59', 'Europe/Berlin', 12],
    ['2024-05-01T18:59', '2024-05-01T06:00', 'Europe/Berlin', 12],
    ['2024-05-01T10:00', '2024-05-01T10:59', 'Asia/Tokyo', 0],
    ['2024-05-01T00:00', '2024-05-03T23:00', 'Asia/Tokyo', 1],
  ])('%s and %s in %s give %p', (first, second, timezone, expected) => {
    expect(
      TimestampUtils.absoluteHourOfDayDifference(
        at(first, timezone),
        at(second, timezone),
        timezone,
      ),
    ).toBe(expected);
  });

  it('reads the hours in the given zone, across a clock change', () => {
    // 00:30 and 03:30 local on the spring-change day are only two hours apart in time.
    const first = at('2024-03-31T00:30', 'Europe/Berlin');
    const second = at('2024-03-31T03:30', 'Europe/Berlin');
    expect(second - first).toBe(7200);
    expect(TimestampUtils.absoluteHourOfDayDifference(first, second, 'Europe/Berlin')).toBe(3);
    // In UTC the same instants are 23:30 and 01:30, so hours 23 and 1 give 2.
    expect(TimestampUtils.absoluteHourOfDayDifference(first, second, 'UTC')).toBe(2);
  });
});

describe('TimestampUtils minute bounds', () => {
  // 1700000059 is 19 seconds into its minute: minus 19 gives the first second, plus 59 − 19 = 40
  // the last.
  it.each([
    [1700000059, 1700000040, 1700000099],
    [1700000040, 1700000040, 1700000099],
    [1700000099, 1700000040, 1700000099],
    [0, 0, 59],
  ])('%p lies in the minute %p to %p', (ts, zeroth, fiftyNinth) => {
    expect(TimestampUtils.roundToZerothSecond(ts)).toBe(zeroth);
    expect(TimestampUtils.roundToFiftyNinthSecond(ts)).toBe(fiftyNinth);
  });
});
