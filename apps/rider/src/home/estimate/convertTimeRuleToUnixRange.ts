import { moment } from '../../ui/moment';
import type { ServiceTimeRule } from '../../riderState';
import { serviceDayWeekdays } from './serviceDayWeekdays';

/**
 * One [start, end] range per weekday of the rule, each on that weekday's next local day from the
 * given time's day on. By day only: today's range is today's even when it has ended. A day key
 * outside the table gives no range.
 */
export function convertTimeRuleToUnixRange(
  rule: ServiceTimeRule,
  unixTime: number,
): [number, number][] {
  const weekdays = Object.prototype.hasOwnProperty.call(serviceDayWeekdays, rule.days)
    ? serviceDayWeekdays[rule.days]
    : [];
  const given = moment.unix(unixTime);
  return weekdays.map((weekday) => {
    const day = given.clone().startOf('day').isoWeekday(weekday);
    if (given.isoWeekday() > weekday) day.add(1, 'week');
    const dayStart = day.unix();
    return [dayStart + rule.startTs, dayStart + rule.endTs];
  });
}
