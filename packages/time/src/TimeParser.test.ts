/*
 * Checks the two ways of reading a wall-clock time in a given zone: a strict date-time text
 * without an offset, and free text. Both return Unix seconds, and both refuse unreadable input
 * with the same message.
 */
import moment from 'moment-timezone';

import { TimeParser } from './index';

const VANCOUVER = 'America/Vancouver';

describe('TimeParser.parseISO8601Unqualified', () => {
  // The same text is 25200 seconds later in Vancouver than in UTC, its 7 hours of summer offset.
  // From 01:30 to 03:30 on March 10 only 3600 seconds pass, and noon to noon across November 3
  // takes 90000, or 25 hours.
  it.each([
    ['2024-05-01T14:30:00', VANCOUVER, 1714599000],
    ['2024-05-01T14:30:00', 'UTC', 1714573800],
    ['2024-02-29T00:00:00', 'UTC', 1709164800],
    // Around the spring change (02:00 becomes 03:00) and the autumn one (25-hour day).
    ['2024-03-10T01:30:00', VANCOUVER, 1710063000],
    ['2024-03-10T03:30:00', VANCOUVER, 1710066600],
    ['2024-11-02T12:00:00', VANCOUVER, 1730574000],
    ['2024-11-03T12:00:00', VANCOUVER, 1730664000],
  ])('%s in %s is %p', (text, timezone, expected) => {
    expect(TimeParser.parseISO8601Unqualified(text, timezone)).toBe(expected);
  });

  // Each text departs from the full form in one way: separator, missing seconds, fraction, offset,
  // missing zero or a value out of range. Hour 24 is refused too.
  it.each([
    '2024-05-01 14:30:00',
    '2024-05-01T14:30',
    '2024-02-30T14:30:00',
    '2024-05-01T14:30:00Z',
    '2024-05-01T14:30:00-07:00',
    '2024-05-01T14:30:00.000',
    '2024-5-01T14:30:00',
    '2024-05-01T4:30:00',
    '2024-05-01T24:00:00',
    '2024-05-01T14:60:00',
    '2024-13-01T14:30:00',
    '',
  ])('refuses %p', (text) => {
    expect(() => TimeParser.parseISO8601Unqualified(text, VANCOUVER)).toThrow(
      new Error(`Failed to parse a time from the string: ${text}`),
    );
  });

  it('fails with a plain error, not an API error', () => {
    // Without this count the test would pass when nothing is thrown, since the catch block would
    // be skipped.
    expect.assertions(2);
    try {
      TimeParser.parseISO8601Unqualified('nope', VANCOUVER);
    } catch (error) {
      // Comparing the constructor excludes subclasses of Error, which an instanceof check would
      // let through.
      expect((error as Error).constructor).toBe(Error);
      expect(error).not.toHaveProperty('status');
    }
  });
});

describe('TimeParser.parseUnstructured', () => {
  afterEach(() => jest.useRealTimers());

  // The text is read on the device's clock, whatever the device's zone is.
  it.each([
    ['2024-05-01 14:30', VANCOUVER, 1714599000],
    ['May 1 2024 2:30pm', VANCOUVER, 1714599000],
    ['March 10 2024 3:30am', VANCOUVER, 1710066600],
    ['2024-05-01T08:30:00', 'Europe/Berlin', 1714545000],
  ])('%p in %s is %p', (text, timezone, expected) => {
    expect(TimeParser.parseUnstructured(text, timezone)).toBe(expected);
  });

  it('takes "tomorrow" from the device date and the time from the given zone', () => {
    // Vancouver moves its clocks on 2024-03-10; the device's tomorrow is that day or the next.
    const now = Date.UTC(2024, 2, 9, 20, 0);
    // Freezes the clock, so the parser and the expectation below start from the same "now";
    // afterEach restores the real one.
    jest.useFakeTimers({ now });
    const tomorrow = new Date(now);
    // The device's local date is used here as well, so the expectation holds whatever zone the
    // tests run in.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const expected = moment
      .tz(
        {
          year: tomorrow.getFullYear(),
          month: tomorrow.getMonth(),
          date: tomorrow.getDate(),
          hour: 9,
        },
        VANCOUVER,
      )
      .unix();

    const ts = TimeParser.parseUnstructured('tomorrow 9am', VANCOUVER);

    expect(ts).toBe(expected);
    // Holds for either possible date and would expose a result that is an hour off because of the
    // clock change.
    expect(moment.unix(ts).tz(VANCOUVER).format('HH:mm:ss')).toBe('09:00:00');
  });

  it.each(['not a time', ''])('refuses %p', (text) => {
    expect(() => TimeParser.parseUnstructured(text, VANCOUVER)).toThrow(
      new Error(`Failed to parse a time from the string: ${text}`),
    );
  });
});
