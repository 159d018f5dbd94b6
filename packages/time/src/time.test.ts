/*
 * Checks the unit constants, the conversions to seconds and milliseconds, the clock reading and
 * the wait. The last two run on fake timers, which are undone after each case.
 */
import {
  DAY,
  delay,
  HOUR,
  MILLISECOND,
  MINUTE,
  SECOND,
  Time,
  TimeUnits,
  toMilliseconds,
  toSeconds,
  WEEK,
} from './index';

describe('unit constants', () => {
  it('are in seconds, each built from the one before', () => {
    expect([SECOND, MINUTE, HOUR, DAY, WEEK, MILLISECOND]).toEqual([
      1, 60, 3600, 86400, 604800, 0.001,
    ]);
  });

  it('offer no weeks member among the units', () => {
    expect(Object.entries(TimeUnits)).toEqual([
      ['Milliseconds', 'milliseconds'],
      ['Seconds', 'seconds'],
      ['Minutes', 'minutes'],
      ['Hours', 'hours'],
      ['Days', 'days'],
    ]);
  });
});

describe('toSeconds', () => {
  // Rounding goes down, not toward zero: −1 ms is −0.001 s and gives −1, and −2.5 s gives −3.
  it.each([
    [1999, TimeUnits.Milliseconds, 1],
    [-1, TimeUnits.Milliseconds, -1],
    [-1000, TimeUnits.Milliseconds, -1],
    [1.5, TimeUnits.Minutes, 90],
    [2.5, TimeUnits.Seconds, 2],
    [-2.5, TimeUnits.Seconds, -3],
    [1, TimeUnits.Hours, 3600],
    [2, TimeUnits.Days, 172800],
  ])('%p %s is %p', (value, unit, expected) => {
    expect(toSeconds(value, unit)).toBe(expected);
  });

  // Guards the whole-millisecond table: a product landing just under a whole second would be
  // floored to the second before.
  it('is exact for every whole second given in milliseconds', () => {
    for (let seconds = 0; seconds < 20000; seconds += 1) {
      if (toSeconds(seconds * 1000, TimeUnits.Milliseconds) !== seconds) {
        throw new Error(
          `${seconds * 1000} ms gave ${toSeconds(seconds * 1000, TimeUnits.Milliseconds)}`,
        );
      }
    }
  });

  // The casts get past the compiler. "constructor" is inherited by the table object, so the
  // own-property check is what refuses it.
  it('refuses a value that is not a unit', () => {
    expect(() => toSeconds(1, 'weeks' as TimeUnits)).toThrow('Unknown time unit: weeks');
    expect(() => toSeconds(1, 'constructor' as TimeUnits)).toThrow(TypeError);
  });
});

describe('toMilliseconds', () => {
  it.each([
    [300, TimeUnits.Seconds, 300000],
    [5, TimeUnits.Minutes, 300000],
    [0.5, TimeUnits.Milliseconds, 0.5],
    [1, TimeUnits.Days, 86400000],
  ])('%p %s is %p', (value, unit, expected) => {
    expect(toMilliseconds(value, unit)).toBe(expected);
  });
});

describe('Time.getNowTs', () => {
  afterEach(() => jest.useRealTimers());

  it('rounds the current time down to the second', () => {
    // The 999 ms would round up to the next second if rounded to the nearest.
    jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12, 0, 0, 999) });
    expect(Time.getNowTs()).toBe(Date.UTC(2026, 5, 1, 12, 0, 0) / 1000);
  });
});

describe('delay', () => {
  afterEach(() => jest.useRealTimers());

  it('resolves with no value only once the time has passed', async () => {
    jest.useFakeTimers();
    let done = false;
    const waiting = delay(2500).then((value) => {
      done = true;
      return value;
    });
    // One millisecond short of the delay. The async form also lets promise callbacks run, so an
    // early resolve would show in `done`.
    await jest.advanceTimersByTimeAsync(2499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(waiting).resolves.toBeUndefined();
    expect(done).toBe(true);
  });
});
