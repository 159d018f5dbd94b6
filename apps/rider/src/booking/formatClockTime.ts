import { moment } from '../ui/moment';

/** A unix-seconds time as the locale's short time of day; empty for no time. */
export function formatClockTime(ts: number | null | undefined): string {
  return typeof ts === 'number' && Number.isFinite(ts) ? moment.unix(ts).format('LT') : '';
}
