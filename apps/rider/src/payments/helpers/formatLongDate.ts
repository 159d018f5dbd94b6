import { moment } from '../../ui/moment';

/** A unix time as a long date (full month name, day, year) in the device's locale and zone. */
export function formatLongDate(unixSeconds: number): string {
  return moment.unix(unixSeconds).format('LL');
}
