// Service hours are local days: the test command runs this file again under a far-off zone.
import { moment } from '../../ui/moment';
import type { ServiceTimeRule } from '../../riderState';
import { convertTimeRuleToUnixRange } from './convertTimeRuleToUnixRange';
import { getNextAvailableTimeRange } from './getNextAvailableTimeRange';
import { requestedTsIsWithinNextAvailableServiceHours } from './requestedTsIsWithinNextAvailableServiceHours';

/** A local time of the device, as unix seconds. */
const at = (local: string) => moment(local, 'YYYY-MM-DD HH:mm').unix();
/**
 * Despite their names, startTs and endTs hold seconds into the day and not unix times: "09:00"
 * becomes 9 * 3600 = 32400.
 */
const rule = (days: string, start: string, end: string): ServiceTimeRule => ({
  days,
  startTs: moment.duration(start).asSeconds(),
  endTs: moment.duration(end).asSeconds(),
});

// 2026-06-12 is a Friday.
const FRIDAY_EVENING = at('2026-06-12 18:00');
/**
 * One rule that covers five days, so a conversion has to give five ranges.
 */
const nineToFive = rule('weekdays', '09:00', '17:00');

describe('convertTimeRuleToUnixRange', () => {
  // The ranges follow the order of the weekday list, Monday to Friday, and not the calendar:
  // Friday the 12th comes last although it is the earliest. It is also already over at 18:00, so a
  // caller that wants the next range has to drop ended ones and compare starts itself.
  it('gives each weekday’s next local day from today on, today’s even when it has ended', () => {
    expect(convertTimeRuleToUnixRange(nineToFive, FRIDAY_EVENING)).toEqual([
      [at('2026-06-15 09:00'), at('2026-06-15 17:00')],
      [at('2026-06-16 09:00'), at('2026-06-16 17:00')],
      [at('2026-06-17 09:00'), at('2026-06-17 17:00')],
      [at('2026-06-18 09:00'), at('2026-06-18 17:00')],
      [at('2026-06-12 09:00'), at('2026-06-12 17:00')],
    ]);
  });

  // Sunday is ISO weekday 7 and Monday 1, so the search has to wrap into the next week and land
  // one day later, not six days back.
  it('takes a Monday rule asked on Sunday for the next day', () => {
    expect(
      convertTimeRuleToUnixRange(rule('monday', '06:30', '10:00'), at('2026-06-14 23:00')),
    ).toEqual([[at('2026-06-15 06:30'), at('2026-06-15 10:00')]]);
  });

  // An unknown or empty key gives an empty list instead of an error. The key "constructor" matters
  // because the weekday table is a plain object and inherits a property of that name.
  it.each(['holidays', 'constructor', ''])('gives no range for the day key "%s"', (days) => {
    expect(convertTimeRuleToUnixRange(rule(days, '09:00', '17:00'), FRIDAY_EVENING)).toEqual([]);
  });
});

describe('getNextAvailableTimeRange', () => {
  // Columns are the title, the rules, the time asked and the expected local start and end, empty
  // for none. Friday alone gives none after 17:00 because only that same day is considered, not
  // the Friday a week later. In the lunch break the morning is over, and 13:00 that day starts
  // before the next morning. A range under way counts as next because it has not ended.
  it.each([
    [
      'weekdays asked on Friday after hours: next Monday',
      [nineToFive],
      FRIDAY_EVENING,
      ['2026-06-15 09:00', '2026-06-15 17:00'],
    ],
    ['Friday alone after its range: none', [rule('friday', '09:00', '17:00')], FRIDAY_EVENING, []],
    [
      'Friday asked on Thursday: that Friday',
      [rule('friday', '09:00', '17:00')],
      at('2026-06-11 20:00'),
      ['2026-06-12 09:00', '2026-06-12 17:00'],
    ],
    [
      'two rules during a lunch break: the afternoon, the earliest start',
      [rule('weekdays', '13:00', '17:00'), rule('weekdays', '09:00', '12:00')],
      at('2026-06-10 12:30'),
      ['2026-06-10 13:00', '2026-06-10 17:00'],
    ],
    [
      'a range under way: itself',
      [rule('everyday', '00:00', '23:00')],
      at('2026-06-13 10:00'),
      ['2026-06-13 00:00', '2026-06-13 23:00'],
    ],
    ['no rules: none', [], FRIDAY_EVENING, []],
  ])('%s', (_, rules, time, expected) => {
    // Expected times are converted with the same local parser as the input, so the cases hold in
    // whatever zone the tests run.
    expect(getNextAvailableTimeRange(rules, time)).toEqual(expected.map(at));
  });
});

describe('requestedTsIsWithinNextAvailableServiceHours', () => {
  const service = (serviceTimeRules: ServiceTimeRule[]) => ({ serviceTimeRules });

  // Both bounds are strict, so 09:00 exactly is outside. At 18:00 on Friday the next range is
  // Monday's, which has not started, and with a Friday-only rule there is no range at all; both
  // give false.
  it.each([
    ['inside the next range: true', [nineToFive], '2026-06-12 12:00', true],
    ['at its very start: false', [nineToFive], '2026-06-12 09:00', false],
    ['after hours: false', [nineToFive], '2026-06-12 18:00', false],
    ['without rules: false', [], '2026-06-12 12:00', false],
    ['with no next range: false', [rule('friday', '09:00', '17:00')], '2026-06-12 18:00', false],
  ])('%s', (_, rules, time, expected) => {
    expect(requestedTsIsWithinNextAvailableServiceHours(at(time), service(rules))).toBe(expected);
  });
});
