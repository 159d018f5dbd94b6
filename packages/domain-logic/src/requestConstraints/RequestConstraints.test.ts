/*
 * Checks the numbers that constraint building yields before and after a request is matched, for
 * both intents. One base query, request and context are shared, and each row overrides just the
 * fields it is about, so a changed result can be traced to that field. Requested times (1100 and
 * 10000) lie far from the initial schedule (5000 and 6000), which shows at once which of the two a
 * window was built around.
 */
import { MatchingEndpoint } from '../enumerations/MatchingEndpoint';
import { RequestIntentType } from '../enumerations/RequestIntentType';
import { RequestConstraints, type MatchedRequestFields } from './RequestConstraints';
import type { RequestTimeQuery } from './RequestTimeQuery';

/**
 * Carries both requested times at once; the intent decides which one is read, so the arrive-by
 * tests need only switch the intent.
 */
const query: RequestTimeQuery = {
  intentType: RequestIntentType.LeaveAt,
  requestedPickupTs: 1100,
  requestedDropoffTs: 10000,
  searchFlexBackward: 600,
  searchFlexForward: 900,
  endpoint: MatchingEndpoint.Scheduled,
};
/**
 * The two walking limits differ so that using the wrong one would shift the expected windows.
 */
const context = { nowTs: 1000, maxPickupWalkingDuration: 300, maxDropoffWalkingDuration: 120 };
/**
 * The accepted flexibilities (120 and 240) differ from the search ones (600 and 900), so a mix-up
 * between matched and unmatched building would show.
 */
const request: MatchedRequestFields & { flagDownDutyId?: string } = {
  travelDuration: 900,
  travelDurationFlexibility: 300,
  initialScheduledPickupTs: 5000,
  initialScheduledDropoffTs: 6000,
  acceptedFlexBackward: 120,
  acceptedFlexForward: 240,
};
/**
 * Plain objects with literal strings, so the expectations do not depend on the constraint factory
 * under use.
 */
const window = (min: number, desired: number, max: number) => ({
  type: 'absolute',
  min,
  desired,
  max,
});
const after = (maxOffset: number) => ({ type: 'relative', maxOffset, direction: 'after' });
const before = (maxOffset: number) => ({ type: 'relative', maxOffset, direction: 'before' });

describe('RequestConstraints.buildForUnmatched', () => {
  // With the walk excluded, the target is max(1000 + 300, 1100) = 1300; with it added, max(1000,
  // 1100) + 300 = 1400. The window then runs from 600 before to 900 after the target. A requested
  // time of 200 is lifted to now first, giving 1000 + 300 = 1300.
  it.each([
    ['walk excluded', 1100, true, window(700, 1300, 2200)],
    ['walk added', 1100, false, window(800, 1400, 2300)],
    ['walk excluded, pickup later than the walk', 1400, true, window(800, 1400, 2300)],
    ['a past pickup replaced by now before the walk', 200, false, window(700, 1300, 2200)],
  ])('leave-at, %s (requested %s)', (_, requestedPickupTs, excludeWalking, pickup) => {
    expect(
      RequestConstraints.buildForUnmatched(
        { ...query, requestedPickupTs },
        request,
        context,
        excludeWalking,
        false,
      ),
    ).toEqual({ type: 'leaveAt', pickupConstraint: pickup, dropoffConstraint: after(1200) });
  });

  // A missing or null fixed-route duration falls back to twice the travel time, 2 * 900 + 300 =
  // 2100, but 0 is taken as given and leaves the flexibility of 300 alone. The flag-down row swaps
  // the request's own 300 for a full day.
  it.each([
    ['plain', {}, false, 1200],
    ['flag-down', { flagDownDutyId: 'duty-1' }, false, 900 + 86400],
    ['fixed route, no fixed-route duration', {}, true, 1800 + 300],
    ['fixed route, null fixed-route duration', { fixedRouteTravelDuration: null }, true, 2100],
    ['fixed route, fixed-route duration 0', { fixedRouteTravelDuration: 0 }, true, 300],
    ['fixed route, fixed-route duration 1500', { fixedRouteTravelDuration: 1500 }, true, 1800],
  ])('leave-at drop-off limit, %s', (_, fields, fixedRoute, maxOffset) => {
    const pair = RequestConstraints.buildForUnmatched(
      query,
      { ...request, ...fields },
      context,
      true,
      fixedRoute,
    );
    expect(pair.dropoffConstraint).toEqual(after(maxOffset));
  });

  // The target is 10000 - 120 = 9880, so the window is 9280 to 10780 and the desired time 9880 -
  // 300 = 9580. The flag-down row equals the plain one because the day-long allowance applies to
  // leave-at building only.
  it.each([
    ['plain', 600, {}, window(9280, 9580, 10780), before(1200)],
    // The buffer puts desired before min; it stands as computed.
    ['backward flexibility under the buffer', 200, {}, window(9680, 9580, 10780), before(1200)],
    ['flag-down', 600, { flagDownDutyId: 'duty-1' }, window(9280, 9580, 10780), before(1200)],
  ])('arrive-by, %s', (_, searchFlexBackward, fields, dropoff, pickup) => {
    expect(
      RequestConstraints.buildForUnmatched(
        { ...query, intentType: RequestIntentType.ArriveBy, searchFlexBackward },
        { ...request, ...fields },
        context,
        false,
        false,
      ),
    ).toEqual({ type: 'arriveBy', pickupConstraint: pickup, dropoffConstraint: dropoff });
  });
});

describe('RequestConstraints.buildForMatched', () => {
  // The next-available row moves min and desired to the requested time (1100 - 120 = 980) but
  // keeps the maximum of the initial schedule, 5000 + 240 = 5240. Either condition alone leaves
  // the window around 5000.
  it.each([
    ['from the initial schedule', {}, false, MatchingEndpoint.Scheduled, window(4880, 5000, 5240)],
    [
      'recurring',
      { recurrenceId: 'r-1' },
      false,
      MatchingEndpoint.Scheduled,
      window(980, 1100, 1340),
    ],
    ['next available', {}, true, MatchingEndpoint.NextAvailable, window(980, 1100, 5240)],
    ['flag without the endpoint', {}, true, MatchingEndpoint.Scheduled, window(4880, 5000, 5240)],
    [
      'endpoint without the flag',
      {},
      false,
      MatchingEndpoint.NextAvailable,
      window(4880, 5000, 5240),
    ],
  ])('leave-at, %s', (_, fields, nextAvailable, endpoint, pickup) => {
    expect(
      RequestConstraints.buildForMatched(
        { ...query, endpoint },
        { ...request, ...fields },
        nextAvailable,
        false,
      ),
    ).toEqual({ type: 'leaveAt', pickupConstraint: pickup, dropoffConstraint: after(1200) });
  });

  // The cast is needed because the matched field set does not include the flag-down duty. The
  // result is the ordinary 900 + 300 = 1200, with no day-long allowance.
  it('gives a matched flag-down request its own flexibility', () => {
    const pair = RequestConstraints.buildForMatched(
      query,
      { ...request, flagDownDutyId: 'duty-1' } as MatchedRequestFields,
      false,
      false,
    );
    expect(pair.dropoffConstraint).toEqual(after(1200));
  });

  // Both flags are true here: the next-available one has no effect on arrive-by, while the
  // fixed-route one gives the pickup offset 2 * 900 + 300 = 2100. The desired time equals the
  // base, unlike before matching.
  it.each([
    ['from the initial schedule', {}, window(5880, 6000, 6240)],
    ['recurring', { recurrenceId: 'r-1' }, window(9880, 10000, 10240)],
  ])('arrive-by, %s, with no buffer', (_, fields, dropoff) => {
    expect(
      RequestConstraints.buildForMatched(
        { ...query, intentType: RequestIntentType.ArriveBy },
        { ...request, ...fields },
        true,
        true,
      ),
    ).toEqual({ type: 'arriveBy', pickupConstraint: before(2100), dropoffConstraint: dropoff });
  });

  // The ride takes 2500 - 1000 = 1500, which is 600 over the travel time of 900; ten more minutes
  // make 1200.
  it('gives a flag-down ride its slack plus ten minutes once matched', () => {
    expect(RequestConstraints.calculateFlagdownPostMatchFlexibility(1000, 2500, 900)).toBe(1200);
  });
});
