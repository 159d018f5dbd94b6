import { FIRST_TIMEZONE, LAST_TIMEZONE, TimezoneHelper } from './index';

describe('TimezoneHelper.buildTimestamp', () => {
  it.each([
    ['2024-05-01', 30600, 'Europe/Berlin', 1714545000],
    ['2024-05-01', 90000, 'Europe/Berlin', 1714518000],
    ['2024-05-01', 30600.9, 'Europe/Berlin', 1714545000],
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

  it('gives the same instant through buildMoment', () => {
    expect(TimezoneHelper.buildMoment('2024-05-01', 30600, 'Europe/Berlin').unix()).toBe(
      1714545000,
    );
  });
});

describe('TimezoneHelper.parseDate', () => {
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
  afterEach(() => jest.useRealTimers());

  it('gives today in the zone asked for', () => {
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
    jest.useFakeTimers({ now });
    expect(TimezoneHelper.findMondaySomewhereOnEarth()).toBe(expected);
  });
});
