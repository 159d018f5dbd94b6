import { moment } from '../../ui/moment';
import { st } from '../../ui/texts';

// A text as a literal of the date library's format.
const literal = (text: string) => `[${text.replace(/[[\]]/g, '')}]`;

/**
 * The day of a time, relative to today: "Today", "Tomorrow", "Yesterday", a short weekday within
 * the coming week, "Last" and a short weekday within the past week, else the locale's short date.
 */
export function getDateFormatted(unixTime: number): string {
  const texts = st.helpers.timeHelpers;
  return moment.unix(unixTime).calendar(null, {
    sameDay: literal(texts.today()),
    nextDay: literal(texts.tomorrow()),
    nextWeek: 'ddd',
    lastDay: literal(texts.yesterday()),
    // The text marks its own literal part: "[Last] ddd".
    lastWeek: texts.lastWeek({ dayOfWeek: 'ddd' }),
    sameElse: 'L',
  });
}
