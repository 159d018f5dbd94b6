import { HOUR } from '@tavrin/time/units';

import { moment } from '../ui/zonedMoment';
import { isDaylightSavingTime } from './isDaylightSavingTime';

/**
 * Whether a unix-seconds instant lies in the clock hour that a fall-back change repeats, so that
 * its clock time names two instants: the last hour of daylight-saving time or the first after it.
 */
export function isInRepeatedHour(t: number, zone: string = moment.tz.guess()): boolean {
  const isDst = (instant: number) => isDaylightSavingTime(instant, zone);
  return (isDst(t) && !isDst(t + HOUR)) || (isDst(t - HOUR) && !isDst(t));
}
