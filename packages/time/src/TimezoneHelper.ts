import { BadArgumentsError } from '@tavrin/error-types';
import moment from 'moment-timezone';

import { assertKnownZone } from './assertKnownZone';
import { dateFormat } from './dateFormat';
import { Time } from './Time';
import { FIRST_TIMEZONE, LAST_TIMEZONE } from './timezones';

const MONDAY = 1;
const LAST_SECOND_OF_DAY = 86_400;

export class TimezoneHelper {
  /** Unix seconds of `secondsOfDay` after local midnight of `date` in `timezone`. */
  static buildTimestamp(date: string, secondsOfDay: number, timezone: string): number {
    return TimezoneHelper.buildMoment(date, secondsOfDay, timezone).unix();
  }

  /**
   * The wall-clock time `secondsOfDay` (0 to 86,400) after midnight of `date` in `timezone`.
   * Fractions of a second are dropped, and 86,400 wraps to 0:00:00 of the same date.
   */
  static buildMoment(
    date: string,
    secondsOfDay: number,
    timezone: string,
    suffix = '',
  ): moment.Moment {
    // Strict, as the parsers are: the forgiving reading below turns 2027-02-29 into not-a-number.
    if (typeof date !== 'string' || !moment.utc(date, dateFormat, true).isValid()) {
      throw new BadArgumentsError(`Not a calendar date in ${dateFormat}: ${String(date)}`, {
        date,
      });
    }
    if (
      typeof secondsOfDay !== 'number' ||
      !(secondsOfDay >= 0 && secondsOfDay <= LAST_SECOND_OF_DAY)
    ) {
      throw new BadArgumentsError(
        `Seconds of the day must be a number from 0 to ${LAST_SECOND_OF_DAY}`,
        { secondsOfDay },
      );
    }
    assertKnownZone(timezone);
    const duration = moment.duration(secondsOfDay, 'seconds');
    const text = `${date} ${duration.hours()}:${duration.minutes()}:${duration.seconds()}${suffix}`;
    return moment.tz(text, `${dateFormat} H:m:s`, timezone);
  }

  /** The calendar date of the instant in `timezone`. */
  static parseDate(ts: number, timezone: string): string {
    assertKnownZone(timezone);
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
