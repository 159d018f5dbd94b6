/*
 * Pins how instants become Unix seconds and how two bounds become a list of UTC dates, for dates,
 * zoned moments and texts.
 */
import moment from 'moment-timezone';

import { DateUtils } from './index';

describe('DateUtils.toTs', () => {
  // One millisecond before the epoch gives -1, which tells rounding down from cutting off the
  // fraction, as that would give zero.
  it.each([
    [new Date(1714599000999), 1714599000],
    [new Date(-1), -1],
    [moment.tz('2024-05-01T14:30:00.500', 'America/Vancouver'), 1714599000],
  ])('%p is %p', (value, expected) => {
    expect(DateUtils.toTs(value)).toBe(expected);
  });
});

describe('DateUtils.enumerateDates', () => {
  // From 12:00 on January 1 the steps stay at 12:00, so January 3 at 12:00 lies after an end of
  // 06:00 and is left out. With a start of 06:00 it equals the end and is kept.
  it.each([
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2024-05-01', '2024-05-01', ['2024-05-01']],
    ['2024-05-02', '2024-05-01', []],
    ['2024-01-01T12:00:00Z', '2024-01-03T06:00:00Z', ['2024-01-01', '2024-01-02']],
    ['2024-01-01T06:00:00Z', '2024-01-03T06:00:00Z', ['2024-01-01', '2024-01-02', '2024-01-03']],
    // Texts without a zone are UTC, not the device's time.
    ['2024-03-30T23:30:00', '2024-04-01T23:30:00', ['2024-03-30', '2024-03-31', '2024-04-01']],
    // An offset moves the instant, and the date is the instant's UTC date.
    ['2024-05-01T01:00:00+02:00', '2024-05-01T23:30:00Z', ['2024-04-30', '2024-05-01']],
  ])('from %s to %s', (start, end, expected) => {
    expect(DateUtils.enumerateDates(start, end)).toEqual(expected);
  });

  it('reads dates and zoned values by their instant', () => {
    const start = moment.tz('2024-03-31 01:00', 'Europe/Berlin'); // 2024-03-31T00:00Z
    const end = new Date(Date.UTC(2024, 3, 2, 0, 0));
    expect(DateUtils.enumerateDates(start, end)).toEqual([
      '2024-03-31',
      '2024-04-01',
      '2024-04-02',
    ]);
    // Stepping through the days must not move the caller's moment or change its zone.
    expect(start.format()).toBe('2024-03-31T01:00:00+01:00');
  });

  it.each(['next week', '', '2024-02-30'])('refuses the unreadable bound %p', (text) => {
    expect(() => DateUtils.enumerateDates(text, '2024-05-01')).toThrow(
      new Error(`Failed to parse a time from the string: ${text}`),
    );
    // A string argument matches part of the message; the Error object above compares the whole
    // message.
    expect(() => DateUtils.enumerateDates('2024-05-01', text)).toThrow(
      `Failed to parse a time from the string: ${text}`,
    );
  });
});
