import moment from 'moment-timezone';

import { dateFormat } from './dateFormat';
import { Time } from './Time';
import { FIRST_TIMEZONE, LAST_TIMEZONE } from './timezones';

const MONDAY = 1;

export class TimezoneHelper {
  /** Unix seconds of `secondsOfDay` after local midnight of `date` in `timezone`. */
  static buildTimestamp(date: string, secondsOfDay: number, timezone: string): number {
    return TimezoneHelper.buildMoment(date, secondsOfDay, timezone).unix();
  }

  /**
   * The wall-clock time `secondsOfDay` after midnight of `date` in `timezone`. Whole days and
   * fractions of a second in `secondsOfDay` are dropped: 90,000 is 1:00:00 on the same date.
   */
  static buildMoment(
    date: string,
    secondsOfDay: number,
    timezone: string,
    suffix = '',
  ): moment.Moment {
    const duration = moment.duration(secondsOfDay, 'seconds');
    const text = `${date} ${duration.hours()}:${duration.minutes()}:${duration.seconds()}${suffix}`;
    return moment.tz(text, `${dateFormat} H:m:s`, timezone);
  }

  /** The calendar date of the instant in `timezone`. */
  static parseDate(ts: number, timezone: string): string {
    return moment.unix(ts).tz(timezone).format(dateFormat);
  }

  static getCurrentDate(timezone: string): string {
    return TimezoneHelper.parseDate(Time.getNowTs(), timezone);
  }

  /** A date that is a Monday in the first or else the last zone to begin the day, or null. */
  static findMondaySomewhereOnEarth(): string | null {
    // One reading of the clock, so both zones are asked about the same instant.
    const now = Time.getNowTs();
    for (const timezone of [FIRST_TIMEZONE, LAST_TIMEZONE]) {
      const local = moment.unix(now).tz(timezone);
      if (local.isoWeekday() === MONDAY) {
        return local.format(dateFormat);
      }
    }
    return null;
  }
}
