/*
 * Runs table-driven checks on the four helpers that title the ride options controls: riders,
 * accessibility needs and schedule. Each row pairs an input with the exact text a rider reads, so
 * a change of wording or of fallback order shows up as one named row. Malformed values sit in the
 * same tables as good ones, since the helpers must give a title for them too. The schedule rows
 * depend on a fixed clock, which their own setup installs and removes.
 */
import { AccessibilityFeature, RiderType } from '@tavrin/domain-logic/enumerations';

import type { AccessibilityFeatureCounts, EstimateInput } from '../home';
import { moment } from '../ui/moment';
import { getAccessibilityFeatureCount } from './getAccessibilityFeatureCount';
import { getAccessibilityTitle } from './getAccessibilityTitle';
import { getRidersTitle } from './getRidersTitle';
import { getScheduleTitle } from './getScheduleTitle';

/**
 * Reads a wall-clock string in moment's default zone and gives unix seconds, the unit of the
 * requested times.
 */
const at = (local: string) => moment(local, 'YYYY-MM-DD HH:mm').unix();

describe('getRidersTitle', () => {
  // The rider list wins when it adds up to someone: 2 adults and 1 child give 3. An empty list
  // falls back to numRiders, and a missing or zero count falls back to one rider, so the title
  // never reads "0 Riders". A NaN count is skipped; added in, it would turn the whole sum into
  // NaN.
  it.each<[string, Partial<EstimateInput> | null, string]>([
    [
      'the sum of the rider list',
      {
        riders: [
          { type: RiderType.Adult, count: 2 },
          { type: RiderType.Child, count: 1 },
        ],
      },
      '3 Riders',
    ],
    ['one rider of the list', { riders: [{ type: RiderType.Adult, count: 1 }] }, '1 Rider'],
    ['the rider count without a list', { numRiders: 4 }, '4 Riders'],
    ['one rider without list or count', {}, '1 Rider'],
    ['one rider for a zero count', { numRiders: 0 }, '1 Rider'],
    ['one rider without an input', null, '1 Rider'],
    ['the count for a list that counts nobody', { riders: [], numRiders: 2 }, '2 Riders'],
    [
      'only counts that are numbers',
      {
        riders: [
          { type: RiderType.Adult, count: Number.NaN },
          { type: RiderType.Child, count: 2 },
        ],
      },
      '2 Riders',
    ],
  ])('reads %s', (_, input, title) => {
    expect(getRidersTitle(input as EstimateInput | null, false)).toBe(title);
  });

  it('reads "Riders" while a journey is selected, whatever the input counts', () => {
    expect(getRidersTitle({ numRiders: 3 } as EstimateInput, true)).toBe('Riders');
  });
});

describe('accessibility title and count', () => {
  const { Wheelchair, Stroller } = AccessibilityFeature;
  // Only positive numbers count: -2 and NaN are skipped, so the last row gives 1, where a plain
  // sum would give NaN. A total of zero shows the bare word instead of "0 Requirements".
  it.each<[string, AccessibilityFeatureCounts | null | undefined, number, string]>([
    ['one need', { [Wheelchair]: 1 }, 1, '1 Requirement'],
    ['needs of two kinds', { [Wheelchair]: 1, [Stroller]: 2 }, 3, '3 Requirements'],
    ['an empty map', {}, 0, 'Accessibility'],
    ['no map', undefined, 0, 'Accessibility'],
    ['zero counts', { [Wheelchair]: 0, [Stroller]: 0 }, 0, 'Accessibility'],
    [
      'counts that are no positive number',
      { [Wheelchair]: -2, [Stroller]: Number.NaN, ['walker' as AccessibilityFeature]: 1 },
      1,
      '1 Requirement',
    ],
  ])('%s', (_, features, count, title) => {
    expect(getAccessibilityFeatureCount(features)).toBe(count);
    expect(getAccessibilityTitle(features)).toBe(title);
  });
});

describe('getScheduleTitle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake clock takes milliseconds while at gives seconds, hence the factor of 1000. Without
    // a fixed now, "Today" and "Tomorrow" would depend on the day the tests run.
    jest.setSystemTime(at('2026-06-17 10:00') * 1000);
  });
  afterEach(() => jest.useRealTimers());

  // Seen from 17 June 2026, 10:00: the 18th reads Tomorrow, 1 August 2026 drops its year, and 1
  // August 2027 keeps it.
  it.each<[string, Partial<EstimateInput> | null, string]>([
    [
      'an arrive-by time tomorrow',
      { requestedDropoffTs: at('2026-06-18 08:15') },
      'Arrive Tomorrow at 8:15 AM',
    ],
    [
      'a leave-at time tomorrow',
      { requestedPickupTs: at('2026-06-18 08:15') },
      'Leave Tomorrow at 8:15 AM',
    ],
    ['a time today', { requestedPickupTs: at('2026-06-17 17:40') }, 'Leave Today at 5:40 PM'],
    [
      'a later date of this year without its year',
      { requestedPickupTs: at('2026-08-01 09:00') },
      'Leave 08/01 at 9:00 AM',
    ],
    [
      'a date next year with its year',
      { requestedDropoffTs: at('2027-08-01 09:00') },
      'Arrive 08/01/2027 at 9:00 AM',
    ],
    ['a ride now', { requestedPickupTs: null, requestedDropoffTs: null }, 'Schedule'],
    ['no input', null, 'Schedule'],
    ['a time that is no number', { requestedPickupTs: Number.NaN }, 'Schedule'],
  ])('reads %s', (_, input, title) => {
    expect(getScheduleTitle(input as EstimateInput | null)).toBe(title);
  });

  // The two times differ in both day and verb, so the title shows which field was read.
  it('takes the arrive-by time over a leave-at time', () => {
    const input = {
      requestedPickupTs: at('2026-06-17 12:00'),
      requestedDropoffTs: at('2026-06-18 08:15'),
    };
    expect(getScheduleTitle(input)).toBe('Arrive Tomorrow at 8:15 AM');
  });
});
