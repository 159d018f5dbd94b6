import * as chrono from 'chrono-node';
import moment from 'moment-timezone';

import { assertKnownZone } from './assertKnownZone';
import { parseFailure } from './parseFailure';

const ISO_8601_UNQUALIFIED = 'YYYY-MM-DDTHH:mm:ss';
const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';

export class TimeParser {
  /**
   * Reads free text ("tomorrow 9am") as the device would, relative to now, and returns the
   * unix second at which the clocks of `timezone` show the same date and time of day.
   */
  static parseUnstructured(text: string, timezone: string): number {
    assertKnownZone(timezone);
    const instant = chrono.parseDate(text, new Date());
    if (instant === null) {
      throw parseFailure(text);
    }
    const wallClock = moment(instant).format(WALL_CLOCK);
    return moment.tz(wallClock, WALL_CLOCK, true, timezone).unix();
  }

  /** Reads exactly "YYYY-MM-DDTHH:mm:ss" as a wall-clock time in `timezone`. */
  static parseISO8601Unqualified(text: string, timezone: string): number {
    assertKnownZone(timezone);
    const reading = moment.tz(text, ISO_8601_UNQUALIFIED, true, timezone);
    // The library takes 24:00:00 as the next midnight; it is no time of day of this date.
    if (!reading.isValid() || text.slice(11, 13) === '24') {
      throw parseFailure(text);
    }
    return reading.unix();
  }
}
