import moment from 'moment-timezone';

import { dateFormat } from './dateFormat';
import { parseFailure } from './parseFailure';

export type DateTimeValue = moment.Moment | Date;

export class DateUtils {
  /** Unix seconds of the value, rounded down. */
  static toTs(value: DateTimeValue): number {
    return Math.floor(value.valueOf() / 1000);
  }

  /**
   * The UTC calendar dates from `start` to `end`, one a day. The end is compared as an
   * instant, so its date is left out when its time of day is earlier than the start's.
   */
  static enumerateDates(start: DateTimeValue | string, end: DateTimeValue | string): string[] {
    const current = DateUtils.readUtc(start);
    const last = DateUtils.readUtc(end);
    const dates: string[] = [];
    while (!current.isAfter(last)) {
      dates.push(current.format(dateFormat));
      current.add(1, 'day');
    }
    return dates;
  }

  // An unreadable bound would never compare as later and loop for ever, so it fails here.
  private static readUtc(value: DateTimeValue | string): moment.Moment {
    const instant =
      typeof value === 'string' ? moment.utc(value, moment.ISO_8601, true) : moment.utc(value);
    if (!instant.isValid()) {
      throw parseFailure(String(value));
    }
    return instant;
  }
}
