import { formatShortTime } from './formatShortTime';
import { getDateFormatted } from './getDateFormatted';

/** "Today 9:00 AM-9:30 AM": the start's day, then both times. */
export function timeRangeToString([start, end]: readonly [number, number]): string {
  return `${getDateFormatted(start)} ${formatShortTime(start)}-${formatShortTime(end)}`;
}
