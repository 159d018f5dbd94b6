import { moment } from '../ui/zonedMoment';

const TWELVE_HOUR = 'hh:mm A';

/**
 * An instant of a repeated hour as its local time and the same instant in UTC, which tells the two
 * instants of one clock time apart: "(01:30 AM/05:30 AM UTC)".
 */
export function formatRepeatedHourInstant(t: number, zone: string = moment.tz.guess()): string {
  const local = moment.unix(t).tz(zone).format(TWELVE_HOUR);
  const utc = moment.unix(t).utc().format(TWELVE_HOUR);
  return `(${local}/${utc} UTC)`;
}
