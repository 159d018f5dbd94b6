/*
 * Checks, against fixed UTC instants, which times fall in the clock hour that a fall-back change
 * repeats, and then the two helpers that tell its two instants apart. Every case names its zone,
 * so the device's own zone plays no part. The instants are written in UTC because a local time
 * such as 01:30 would itself be ambiguous here.
 */
import { formatRepeatedHourInstant } from './formatRepeatedHourInstant';
import { getRepeatedHourOccurrences } from './getRepeatedHourOccurrences';
import { isInRepeatedHour } from './isInRepeatedHour';

/**
 * `Date.parse` gives milliseconds while the helpers take unix seconds; the cases carry no
 * fractions of a second, so the division stays whole.
 */
const unix = (iso: string) => Date.parse(iso) / 1000;
const NEW_YORK = 'America/New_York';
const BERLIN = 'Europe/Berlin';
const SYDNEY = 'Australia/Sydney';

// New York sets its clocks back from 02:00 EDT to 01:00 EST on 2026-11-01, Berlin from 03:00 CEST
// to 02:00 CET on 2026-10-25, Sydney from 03:00 AEDT to 02:00 AEST on 2026-04-05.
describe('isInRepeatedHour', () => {
  // New York leaves daylight time at 06:00Z. 05:30Z is in it and 06:30Z is not, so the first half
  // of the check holds; for 06:30Z the look back to 05:30Z makes the second half hold. At 07:00Z
  // the look back lands on 06:00Z, already standard time, so the range excludes its end.
  it.each([
    [NEW_YORK, '2026-11-01T04:59:59Z', false, '00:59:59 EDT, just before'],
    [NEW_YORK, '2026-11-01T05:00:00Z', true, '01:00 EDT, the first hour begins'],
    [NEW_YORK, '2026-11-01T05:30:00Z', true, '01:30 EDT'],
    [NEW_YORK, '2026-11-01T06:30:00Z', true, '01:30 EST, the second'],
    [NEW_YORK, '2026-11-01T06:59:59Z', true, '01:59:59 EST'],
    [NEW_YORK, '2026-11-01T07:00:00Z', false, '02:00 EST, just after'],
    [NEW_YORK, '2026-11-01T07:30:00Z', false, '02:30 EST'],
    [NEW_YORK, '2026-03-08T06:30:00Z', false, '01:30 EST before the spring-forward change'],
    [NEW_YORK, '2026-07-01T05:30:00Z', false, 'a summer night'],
    [BERLIN, '2026-10-24T23:59:59Z', false, '01:59:59 CEST, just before'],
    [BERLIN, '2026-10-25T00:30:00Z', true, '02:30 CEST'],
    [BERLIN, '2026-10-25T01:30:00Z', true, '02:30 CET'],
    [BERLIN, '2026-10-25T02:00:00Z', false, '03:00 CET, just after'],
    [SYDNEY, '2026-04-04T15:30:00Z', true, '02:30 AEDT'],
    [SYDNEY, '2026-04-04T16:30:00Z', true, '02:30 AEST'],
    [SYDNEY, '2026-04-04T17:00:00Z', false, '03:00 AEST, just after'],
    [SYDNEY, '2026-10-03T15:30:00Z', false, '01:30 AEST before the spring-forward change'],
  ])('in %s at %s is %s (%s)', (zone, iso, expected) => {
    expect(isInRepeatedHour(unix(iso), zone)).toBe(expected);
  });
});

describe('the two instants of a repeated clock time', () => {
  // Both instants of a pair must give the same result, earlier one first, whichever of them was
  // passed in.
  it.each([
    [NEW_YORK, '2026-11-01T05:30:00Z', '2026-11-01T05:30:00Z', '2026-11-01T06:30:00Z'],
    [NEW_YORK, '2026-11-01T06:30:00Z', '2026-11-01T05:30:00Z', '2026-11-01T06:30:00Z'],
    [SYDNEY, '2026-04-04T15:45:00Z', '2026-04-04T15:45:00Z', '2026-04-04T16:45:00Z'],
    [SYDNEY, '2026-04-04T16:45:00Z', '2026-04-04T15:45:00Z', '2026-04-04T16:45:00Z'],
  ])('in %s from %s are %s and %s', (zone, given, before, after) => {
    expect(getRepeatedHourOccurrences(unix(given), zone)).toEqual([unix(before), unix(after)]);
  });

  // The label has no date: Sydney's 02:30 AM on 5 April shows as 04:30 PM UTC, which belongs to
  // the day before.
  it.each([
    [NEW_YORK, '2026-11-01T05:30:00Z', '(01:30 AM/05:30 AM UTC)'],
    [NEW_YORK, '2026-11-01T06:30:00Z', '(01:30 AM/06:30 AM UTC)'],
    [BERLIN, '2026-10-25T00:30:00Z', '(02:30 AM/12:30 AM UTC)'],
    [SYDNEY, '2026-04-04T16:30:00Z', '(02:30 AM/04:30 PM UTC)'],
  ])('in %s label %s as %s: one clock time, apart in UTC', (zone, iso, label) => {
    expect(formatRepeatedHourInstant(unix(iso), zone)).toBe(label);
  });
});
