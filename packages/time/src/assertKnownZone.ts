import { BadArgumentsError } from '@tavrin/error-types';
import moment from 'moment-timezone';

/**
 * Fails unless the zone database knows `timezone`. The date library would warn on the console
 * and go on in UTC (or the device's zone), which no caller can tell from a right answer.
 */
export function assertKnownZone(timezone: string): void {
  // The bundled database, never Intl's: the two disagree on some zones' rules.
  if (typeof timezone !== 'string' || moment.tz.zone(timezone) === null) {
    throw new BadArgumentsError(`Unknown time zone: ${String(timezone)}`, { timezone });
  }
}
