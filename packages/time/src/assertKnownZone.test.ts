/*
 * Runs each listed operation with zone names the database lacks and expects the same refusal from
 * all of them. An operation that takes a zone name needs its own row here to be covered.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import { TimeExportHelper, TimeParser, TimestampUtils, TimezoneHelper } from './index';

// Every operation that takes a zone name; the date library alone would go on in UTC.
const operations: [string, (timezone: string) => unknown][] = [
  [
    'parseISO8601Unqualified',
    (tz) => TimeParser.parseISO8601Unqualified('2024-05-01T14:30:00', tz),
  ],
  ['parseUnstructured', (tz) => TimeParser.parseUnstructured('2024-05-01 14:30', tz)],
  ['absoluteHourOfDayDifference', (tz) => TimestampUtils.absoluteHourOfDayDifference(0, 3600, tz)],
  ['buildTimestamp', (tz) => TimezoneHelper.buildTimestamp('2024-05-01', 30600, tz)],
  ['buildMoment', (tz) => TimezoneHelper.buildMoment('2024-05-01', 30600, tz)],
  ['parseDate', (tz) => TimezoneHelper.parseDate(1714599000, tz)],
  ['getCurrentDate', (tz) => TimezoneHelper.getCurrentDate(tz)],
  ['the TimeExportHelper', (tz) => new TimeExportHelper(tz, 'en').tsToTime(1714599000)],
];

describe.each(operations)('%s', (_, run) => {
  // "constructor" is a property name that plain objects inherit, so it shows that the zone lookup
  // does not mistake such a name for a zone.
  it.each(['America/Vancuver', '', 'constructor'])('refuses the unknown zone %p', (timezone) => {
    // This compares the message; the next line checks the class.
    expect(() => run(timezone)).toThrow(new BadArgumentsError(`Unknown time zone: ${timezone}`));
    expect(() => run(timezone)).toThrow(BadArgumentsError);
  });
});
