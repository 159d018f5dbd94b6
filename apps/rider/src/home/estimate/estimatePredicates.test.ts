/*
 * Checks the small calculations and texts behind the ride options: minutes until pickup, short
 * times and the sentences built from them, the null check over the services' estimates, and
 * answers that depend on platform or feature flags. The clock is frozen at one instant for each
 * test, so pickups can be written as seconds from it and give exact minutes. The organization
 * lives in the shared AuthenticatorHelper, so it is cleared after each test.
 */
import { FeatureFlag } from '@tavrin/feature-flags';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Organization } from '../../shell/stores/records';
import type { EstimateResponse } from '../../riderState';
import { areAllEstimatesNull } from './areAllEstimatesNull';
import { calculateDropoffTime } from './calculateDropoffTime';
import { calculatePickupTime } from './calculatePickupTime';
import { getDropoffTimeString } from './getDropoffTimeString';
import { getMinutesUntilPickup } from './getMinutesUntilPickup';
import { getMinutesUntilPickupRange } from './getMinutesUntilPickupRange';
import { getOriginDestinationPillMargin } from './getOriginDestinationPillMargin';
import { getPickupTimeString } from './getPickupTimeString';
import { isLyftEstimateAvailable } from './isLyftEstimateAvailable';
import { isLyftPassLinkEnabled } from './isLyftPassLinkEnabled';
import { isNextAvailablePickupOverTwoHours } from './isNextAvailablePickupOverTwoHours';
import { moment } from '../../ui/moment';

/**
 * Months count from 0 in Date.UTC, so this is 12 June 2026, 16:00:30 UTC. The half minute shows
 * that minutes are counted from the instant itself, not from the start of its clock minute.
 */
const NOW_MS = Date.UTC(2026, 5, 12, 16, 0, 30);
const now = NOW_MS / 1000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_MS);
});
// Without the reset, an organization signed in by one case would still be there for the next, and
// the case before an organization is loaded would not start from null.
afterEach(() => {
  jest.useRealTimers();
  runInAction(() => (AuthenticatorHelper.organization = null));
});

describe('minutes and hours until pickup', () => {
  // Minutes are cut, not rounded, and never fall below 1: 359 s is 5.98 minutes and gives 5, 59 s
  // gives 0 and is raised to 1, and a time 600 s ago gives -10 and is raised too.
  it.each([
    ['in the past', -600, 1],
    ['under a minute away', 59, 1],
    ['5 min 59 s away', 359, 5],
    ['an hour away', 3600, 60],
  ])('counts a pickup %s, %i s ahead, as %i min', (_, seconds, minutes) => {
    expect(getMinutesUntilPickup(now + seconds)).toBe(minutes);
  });

  it('counts each end of a window', () => {
    expect(
      getMinutesUntilPickupRange({ minTs: now + 120, maxTs: now + 600, ts: now + 300 }),
    ).toEqual({
      pickupMinutesLow: 2,
      pickupMinutesHigh: 10,
      pickupMinutes: 5,
    });
  });

  // The limit itself counts as over: 7200 s is true, while one second less is still false.
  it.each([
    ['1 h 59 min', 2 * 3600 - 60, false],
    ['1 h 59 min 59 s', 2 * 3600 - 1, false],
    ['exactly 2 h', 2 * 3600, true],
  ])('tells a pickup %s (%i s) away as two hours or more: %s', (_, seconds, over) => {
    expect(isNextAvailablePickupOverTwoHours(now + seconds)).toBe(over);
  });
});

describe('pickup and drop-off texts', () => {
  it('writes each end of the estimate’s windows in the short time format', () => {
    // Reads a wall-clock time in the local zone, the one the texts are formatted in, so the
    // expected strings hold whatever zone the tests run in.
    const local = (time: string) => moment(`2026-06-12 ${time}`, 'YYYY-MM-DD HH:mm').unix();
    const estimate = {
      estimatedPickupTime: { minTs: local('09:05'), maxTs: local('09:15'), ts: local('09:10') },
      estimatedDropoffTime: { minTs: local('13:20'), maxTs: local('13:40'), ts: null },
    };
    expect(calculatePickupTime(estimate)).toEqual({
      pickupTimeLow: '9:05 AM',
      pickupTimeHigh: '9:15 AM',
      pickupTime: '9:10 AM',
    });
    expect(calculateDropoffTime(estimate)).toEqual({
      dropoffTimeLow: '1:20 PM',
      dropoffTimeHigh: '1:40 PM',
      dropoffTime: '',
    });
  });

  // The ends matter only when windows are shown: equal ends give the "at" text with the single
  // time, and without windows the ends 9:05 and 9:15 are ignored for "around 9:10".
  it.each([
    ['a window', '9:05', '9:15', true, 'Pickup 9:05 – 9:15', 'Dropoff 9:05 – 9:15'],
    ['a window of one time', '9:10', '9:10', true, 'Pickup at 9:10', 'Dropoff at 9:10'],
    ['no windows', '9:05', '9:15', false, 'Pickup around 9:10', 'Dropoff around 9:10'],
  ])('with %s', (_, low, high, windows, pickup, dropoff) => {
    expect(getPickupTimeString(low, high, '9:10', windows)).toBe(pickup);
    expect(getDropoffTimeString(low, high, '9:10', windows)).toBe(dropoff);
  });
});

describe('areAllEstimatesNull', () => {
  const services = [{ serviceId: 'a' }, { serviceId: 'b' }];
  const some = {} as EstimateResponse;
  // A service with no entry in the map is different from one whose entry is null: with only a's
  // null present, b has no answer yet and the result is false.
  it.each([
    [
      'every service’s entry null: true',
      [
        ['a', null],
        ['b', null],
      ],
      true,
    ],
    [
      'one estimate: false',
      [
        ['a', null],
        ['b', some],
      ],
      false,
    ],
    ['an entry missing: false', [['a', null]], false],
    ['no entries yet: false', [], false],
  ] as [string, [string, EstimateResponse | null][], boolean][])('with %s', (_, entries, all) => {
    expect(areAllEstimatesNull(services, new Map(entries))).toBe(all);
  });
});

describe('partner ride and platform switches', () => {
  const signInWith = (featureFlags: string[]) =>
    runInAction(() => (AuthenticatorHelper.organization = { featureFlags } as Organization));

  // The flag alone is not enough, since the web case has it and still gets no link.
  it.each([
    [OsType.iOS, [FeatureFlag.LyftPassLink], true],
    [OsType.Web, [FeatureFlag.LyftPassLink], false],
    [OsType.Android, [], false],
  ])('offers the partner link on %s with the flags %j: %s', (os, flags, enabled) => {
    jest.replaceProperty(Platform, 'OS', os);
    signInWith(flags);
    expect(isLyftPassLinkEnabled()).toBe(enabled);
  });

  it('offers no partner link before an organization is loaded', () => {
    expect(isLyftPassLinkEnabled()).toBe(false);
  });

  it('knows whether the partner gave prices, and the pill margin of each platform', () => {
    expect([
      isLyftEstimateAvailable({ lyftEstimates: [] }),
      isLyftEstimateAvailable({ lyftEstimates: [{}] }),
    ]).toEqual([false, true]);
    jest.replaceProperty(Platform, 'OS', OsType.Android);
    expect(getOriginDestinationPillMargin()).toBe(8);
    jest.replaceProperty(Platform, 'OS', OsType.iOS);
    expect(getOriginDestinationPillMargin()).toBe(0);
  });
});
