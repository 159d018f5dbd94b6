import moment from 'moment-timezone';

import { assertKnownZone } from './assertKnownZone';

export class TimestampUtils {
  /** How far apart the two hours of day are in `timezone`, around the clock: 0 to 12. */
  static absoluteHourOfDayDifference(ts1: number, ts2: number, timezone: string): number {
    assertKnownZone(timezone);
    const difference = Math.abs(
      moment.unix(ts1).tz(timezone).hour() - moment.unix(ts2).tz(timezone).hour(),
    );
    return Math.min(difference, 24 - difference);
  }

  /** The first second of the minute of a non-negative `ts`. */
  static roundToZerothSecond(ts: number): number {
    return ts - (ts % 60);
  }

  /** The last second of the minute of a non-negative `ts`. */
  static roundToFiftyNinthSecond(ts: number): number {
    return ts + 59 - (ts % 60);
  }
}
