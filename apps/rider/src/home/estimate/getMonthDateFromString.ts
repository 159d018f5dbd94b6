import { moment } from '../../ui/moment';

/**
 * A short date without the current year and one separator beside it: "12/17/2026" → "12/17",
 * "2026/12/17" → "12/17", "17.12.2026" → "17.12." (a dot before the year stays).
 */
export function getMonthDateFromString(date: string): string {
  return date.replace(new RegExp(`[^.]?${moment().year()}.?`), '');
}
