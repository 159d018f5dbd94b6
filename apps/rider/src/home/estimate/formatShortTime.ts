import { moment } from '../../ui/moment';

/** The time of day in the locale's short form; empty for no time. */
export function formatShortTime(unixTime: number | null | undefined): string {
  return unixTime == null ? '' : moment.unix(unixTime).format('LT');
}
