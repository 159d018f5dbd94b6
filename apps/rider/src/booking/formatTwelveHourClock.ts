import { moment } from '../ui/moment';

/**
 * A clock hour (0 to 23) and minute in 12-hour form without a leading zero, with the AM/PM marker
 * of the app's language: 0 as "12:00 AM", 14 as "2:00 PM". It takes no instant, so it also names
 * an hour that a spring-forward change skips.
 */
export function formatTwelveHourClock(hour: number, minute: number): string {
  const twelveHour = hour % 12 === 0 ? 12 : hour % 12;
  const marker = moment.localeData().meridiem(hour, minute, false);
  return `${twelveHour}:${String(minute).padStart(2, '0')} ${marker}`;
}
