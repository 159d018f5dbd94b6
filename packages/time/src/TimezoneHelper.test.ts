/*
 * Checks the conversions between calendar dates with seconds of the day and unix seconds, and the
 * answers that depend on the current time. The building cases sit around clock changes, where
 * adding the seconds to midnight would give a wrong instant. The current-date cases fix the clock
 * with fake timers, because those methods take no time as an argument.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import { FIRST_TIMEZONE, LAST_TIMEZONE, TimezoneHelper } from './index';

describe('TimezoneHelper.buildTimestamp', () => {
  // 30600 seconds read as 8:30, which in Berlin's summer time is 06:30 UTC. On 2024-10-27 the
  // results for 0 and 14400 lie 18000 seconds apart, since an hour repeats before 04:00.
  it.each([
    ['2024-05-01', 30600, 'Europe/Berlin', 1714545000],
    ['2024-05-01', 30600.9, 'Europe/Berlin', 1714545000],
    // The whole day wraps to its own midnight.
    ['2024-05-01', 86400, 'Europe/Berlin', 1714514400],
    ['2024-05-01', 52200, 'America/Vancouver', 1714599000],
    // The seconds are a wall-clock reading: 04:00 on the spring-change day is 3 hours in.
    ['2024-03-31', 3600, 'Europe/Berlin', 1711843200],
    ['2024-03-31', 14400, 'Europe/Berlin', 1711850400],
    ['2024-10-27', 0, 'Europe/Berlin', 1729980000],
    ['2024-10-27', 14400, 'Europe/Berlin', 1729998000],
    ['2024-11-02', 43200, 'America/Vancouver', 1730574000],
    ['2024-11-03', 43200, 'America/Vancouver', 1730664000],
  ])('%s + %p s in %s is %p', (date, seconds, timezone, expected) => {
    expect(TimezoneHelper.buildTimestamp(date, seconds, timezone)).toBe(expected);
  });

  // The forgiving reading gave not-a-number for an impossible date, where the parsers throw.
  it.each([
    ['2027-02-29', 'Not a calendar date in YYYY-MM-DD: 2027-02-29'],
    ['2026-13-45', 'Not a calendar date in YYYY-MM-DD: 2026-13-45'],
    ['2024-05-01junk', 'Not a calendar date in YYYY-MM-DD: 2024-05-01junk'],
    ['', 'Not a calendar date in YYYY-MM-DD: '],
  ])('refuses the date %p', (date, message) => {
    // Given an error object, toThrow compares the message alone; the class is checked by the
    // buildMoment assertion below.
    expect(() => TimezoneHelper.buildTimestamp(date, 30600, 'Europe/Berlin')).toThrow(
      new BadArgumentsError(message),
    );
    expect(() => TimezoneHelper.buildMoment(date, 30600, 'Europe/Berlin')).toThrow(
      BadArgumentsError,
    );
  });

  // NaN fails both comparisons of the range check, so it is refused by the same negated condition
  // as the rest. 86400 itself is allowed, but half a second more is not.
  it.each([90000, -1, 86400.5, NaN, Infinity])('refuses %p seconds of the day', (seconds) => {
    expect(() => TimezoneHelper.buildTimestamp('2024-05-01', seconds, 'Europe/Berlin')).toThrow(
      new BadArgumentsError('Seconds of the day must be a number from 0 to 86400'),
    );
    expect(() => TimezoneHelper.buildMoment('2024-05-01', seconds, 'Europe/Berlin')).toThrow(
      BadArgumentsError,
    );
  });

  it('gives the same instant through buildMoment', () => {
    expect(TimezoneHelper.buildMoment('2024-05-01', 30600, 'Europe/Berlin').unix()).toBe(
      1714545000,
    );
  });
});

describe('TimezoneHelper.parseDate', () => {
  // 1714518000 is 23:00 UTC on 30 April: already 01:00 on 1 May in Berlin and 13:00 in the first
  // zone, but still 11:00 on 30 April in the last.
  it.each([
    [1714518000, 'Europe/Berlin', '2024-05-01'],
    [1714518000, 'UTC', '2024-04-30'],
    [1714518000, FIRST_TIMEZONE, '2024-05-01'],
    [1714518000, LAST_TIMEZONE, '2024-04-30'],
  ])('%p in %s is %s', (ts, timezone, expected) => {
    expect(TimezoneHelper.parseDate(ts, timezone)).toBe(expected);
  });
});

describe('current dates', () => {
  // Puts the real clock back so that a fixed time does not leak into later cases.
  afterEach(() => jest.useRealTimers());

  it('gives today in the zone asked for', () => {
    // Months count from 0 in Date.UTC, so 4 is May. At 11:00 UTC the first zone is at 01:00 the
    // next day and the last at 23:00 the day before, so three dates hold at once.
    jest.useFakeTimers({ now: Date.UTC(2024, 4, 6, 11, 0) });
    expect(TimezoneHelper.getCurrentDate('UTC')).toBe('2024-05-06');
    expect(TimezoneHelper.getCurrentDate(FIRST_TIMEZONE)).toBe('2024-05-07');
    expect(TimezoneHelper.getCurrentDate(LAST_TIMEZONE)).toBe('2024-05-05');
  });

  // 2024-05-06 is a Monday.
  it.each([
    [Date.UTC(2024, 4, 5, 9, 59, 59), null],
    [Date.UTC(2024, 4, 5, 10, 0), '2024-05-06'],
    [Date.UTC(2024, 4, 6, 9, 0), '2024-05-06'],
    [Date.UTC(2024, 4, 6, 10, 0), null],
    [Date.UTC(2024, 4, 6, 11, 0), null],
    [Date.UTC(2024, 4, 6, 12, 0), '2024-05-06'],
    [Date.UTC(2024, 4, 6, 13, 0), '2024-05-06'],
    [Date.UTC(2024, 4, 7, 11, 59, 59), '2024-05-06'],
    [Date.UTC(2024, 4, 7, 12, 0), null],
  ])('findMondaySomewhereOnEarth at %p gives %p', (now, expected) => {
    // Monday runs from 10:00 UTC on the 5th to 10:00 on the 6th in the first zone, and from 12:00
    // on the 6th to 12:00 on the 7th in the last. The two hours between belong to neither, hence
    // null.
    jest.useFakeTimers({ now });
    expect(TimezoneHelper.findMondaySomewhereOnEarth()).toBe(expected);
  });
});
