import { moment } from '../ui/zonedMoment';

/** Whether a unix-seconds instant is in daylight-saving time in a zone (by default the device's). */
export function isDaylightSavingTime(t: number, zone: string = moment.tz.guess()): boolean {
  return moment.unix(t).tz(zone).isDST();
}
