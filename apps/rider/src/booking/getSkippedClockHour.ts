import { HOUR } from '@tavrin/time/units';

import { moment } from '../ui/zonedMoment';
import { isDaylightSavingTime } from './isDaylightSavingTime';

/**
 * The clock hour (0 to 23) that a spring-forward change skips right after an instant, or null
 * when no hour is skipped next. It is the next hour on the clock face: the skipped hour has no
 * instants to count from.
 */
export function getSkippedClockHour(t: number, zone: string = moment.tz.guess()): number | null {
  if (isDaylightSavingTime(t, zone) || !isDaylightSavingTime(t + HOUR, zone)) return null;
  return (moment.unix(t).tz(zone).hour() + 1) % 24;
}
