import { HOUR } from '@tavrin/time/units';

import { moment } from '../ui/zonedMoment';
import { isDaylightSavingTime } from './isDaylightSavingTime';

/**
 * The two instants of the clock time of an instant in a repeated hour, in unix seconds: before
 * the clocks are set back (still daylight-saving time) and after.
 */
export function getRepeatedHourOccurrences(
  t: number,
  zone: string = moment.tz.guess(),
): [before: number, after: number] {
  return isDaylightSavingTime(t, zone) ? [t, t + HOUR] : [t - HOUR, t];
}
