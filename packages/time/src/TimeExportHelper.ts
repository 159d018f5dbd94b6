import moment from 'moment-timezone';

import { assertKnownZone } from './assertKnownZone';
import { type DateTimeValue, DateUtils } from './DateUtils';

/** Display texts of instants for one zone and locale. */
export class TimeExportHelper {
  readonly timezone: string;
  readonly locale: string;

  constructor(timezone: string, locale: string) {
    assertKnownZone(timezone);
    this.timezone = timezone;
    this.locale = locale;
  }

  /** The instant as the locale's long form with weekday, date and short time ("llll"). */
  tsToTime(ts: number): string {
    // The locale is set on this value only, so the library's global locale stays as it is.
    return moment.unix(ts).tz(this.timezone).locale(this.locale).format('llll');
  }

  dateToTime(date: DateTimeValue): string {
    return this.tsToTime(DateUtils.toTs(date));
  }
}
