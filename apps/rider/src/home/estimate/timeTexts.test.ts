/*
 * Checks the wording of times and dates with the clock frozen at NOW, because day names and the
 * dropped year depend on the current date. Inputs are parsed the same way as NOW.
 */
import { moment } from '../../ui/moment';
import { getDateFormatted } from './getDateFormatted';
import { getMonthDateFromString } from './getMonthDateFromString';
import { roundSecondsToMinutesMinOne } from './roundSecondsToMinutesMinOne';
import { timeRangeToString } from './timeRangeToString';

// Wednesday 17 June 2026, 10:00 local time.
const NOW = moment('2026-06-17 10:00', 'YYYY-MM-DD HH:mm');
/**
 * Gives unix seconds, whereas the fake clock takes the milliseconds of `valueOf()`.
 */
const at = (local: string) => moment(local, 'YYYY-MM-DD HH:mm').unix();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW.valueOf());
});
afterEach(() => jest.useRealTimers());

describe('roundSecondsToMinutesMinOne', () => {
  // Halves round up: 90 s is 1.5 and gives 2, 150 s is 2.5 and gives 3. Zero and negative spans
  // stop at 1.
  it.each([
    [29, 1],
    [30, 1],
    [90, 2],
    [150, 3],
    [0, 1],
    [-120, 1],
  ])('rounds %i s to %i min', (seconds, minutes) => {
    expect(roundSecondsToMinutesMinOne(seconds)).toBe(minutes);
  });
});

describe('getMonthDateFromString', () => {
  // The current year goes together with its slash or dash, at either end, while "17.12." keeps its
  // last dot.
  it.each([
    ['12/17/2026', '12/17'],
    ['2026/12/17', '12/17'],
    ['17.12.2026', '17.12.'],
    ['2026-12-17', '12-17'],
    ['12/17/2027', '12/17/2027'],
  ])('turns "%s" into "%s" with the clock in 2026', (date, shortened) => {
    expect(getMonthDateFromString(date)).toBe(shortened);
  });
});

describe('getDateFormatted', () => {
  // Saturday 20 June is three days ahead of NOW, and Saturday 13 June four days back.
  it.each([
    ['later today', '2026-06-17 22:00', 'Today'],
    ['tomorrow', '2026-06-18 08:00', 'Tomorrow'],
    ['yesterday', '2026-06-16 08:00', 'Yesterday'],
    ['within the coming week', '2026-06-20 08:00', 'Sat'],
    ['within the past week', '2026-06-13 08:00', 'Last Sat'],
    ['further ahead', '2026-07-20 08:00', '07/20/2026'],
  ])('names a day %s "%s"', (_, local, text) => {
    expect(getDateFormatted(at(local))).toBe(text);
  });

  it('writes a range with its start’s day and both short times', () => {
    expect(timeRangeToString([at('2026-06-18 09:00'), at('2026-06-18 09:30')])).toBe(
      'Tomorrow 9:00 AM-9:30 AM',
    );
  });
});
