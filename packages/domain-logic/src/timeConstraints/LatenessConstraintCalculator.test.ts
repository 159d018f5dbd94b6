/*
 * Covers how lateness widens a request's constraints: an absolute window, a leave-at drop-off and
 * an arrive-by pickup. Where nothing has to widen, the tests expect the existing constraint back,
 * and several check this by identity. The leave-at cases share one pair, with a pickup window from
 * 1000 to 1300 and a ride limit of 900 seconds.
 */
import { RequestIntentType } from '../enumerations/RequestIntentType';
import { LatenessConstraintCalculator } from './LatenessConstraintCalculator';
import { OffsetDirection } from './OffsetDirection';
import type { RequestTimeConstraints } from './RequestTimeConstraints';
import { TimeConstraint } from './TimeConstraint';

describe('LatenessConstraintCalculator.calculateForAbsolute', () => {
  const window = TimeConstraint.absolute({ min: 1000, desired: 1100, max: 1300 });

  it('gives back the same window for a time at or before max', () => {
    expect(LatenessConstraintCalculator.calculateForAbsolute(window, 1300)).toBe(window);
    expect(LatenessConstraintCalculator.calculateForAbsolute(window, 500)).toBe(window);
  });

  it('stretches a copy to a later time, leaving the input alone', () => {
    expect(LatenessConstraintCalculator.calculateForAbsolute(window, 1301)).toEqual({
      type: 'absolute',
      min: 1000,
      desired: 1100,
      max: 1301,
    });
    expect(window.max).toBe(1300);
  });

  // A comparison with NaN or undefined is false, so the window comes back untouched; taking
  // Math.max of the two times would yield NaN instead.
  it('never puts a missing time into max', () => {
    expect(LatenessConstraintCalculator.calculateForAbsolute(window, NaN)).toBe(window);
    expect(LatenessConstraintCalculator.calculateForAbsolute(window, undefined as never)).toBe(
      window,
    );
  });
});

describe('LatenessConstraintCalculator.calculateForLeaveAtDropoff', () => {
  const pair: RequestTimeConstraints = {
    type: RequestIntentType.LeaveAt,
    pickupConstraint: TimeConstraint.absolute({ min: 1000, desired: 1100, max: 1300 }),
    dropoffConstraint: TimeConstraint.relative(900, OffsetDirection.After),
  };

  // In the third row the ride is 2200 - 1200 = 1000, above 900, so max is the later of 1200 + 900
  // = 2100 and 2200. In the last row the ride counts from 1000, not 800, and is again 1000; max is
  // the later of 800 + 900 = 1700 and 2000.
  it.each([
    ['ride 800 fits', 1200, 2000, pair.dropoffConstraint],
    ['ride 900 fits exactly', 1200, 2100, pair.dropoffConstraint],
    [
      'ride 1000 turns the limit into a window',
      1200,
      2200,
      { type: 'absolute', min: 1000, desired: 1000, max: 2200 },
    ],
    [
      'a pickup expected before the window counts from the window min',
      800,
      2000,
      { type: 'absolute', min: 1000, desired: 1000, max: 2000 },
    ],
  ])('%s (pickup %s, drop-off %s)', (_, pickupTs, dropoffTs, expected) => {
    expect(
      LatenessConstraintCalculator.calculateForLeaveAtDropoff(pair, pickupTs, dropoffTs),
    ).toEqual(expected);
  });

  // The form is tested before any time is used, so even an expected drop-off of 5000 does not
  // stretch the window that ends at 2000.
  it('keeps a drop-off that is already a window', () => {
    const late = { ...pair, dropoffConstraint: TimeConstraint.constant(2000) };
    expect(LatenessConstraintCalculator.calculateForLeaveAtDropoff(late, 1200, 5000)).toBe(
      late.dropoffConstraint,
    );
  });

  it('leaves an arrive-by pickup as it is', () => {
    const arriveBy: RequestTimeConstraints = {
      type: RequestIntentType.ArriveBy,
      pickupConstraint: TimeConstraint.relative(900, OffsetDirection.Before),
      dropoffConstraint: TimeConstraint.constant(5000),
    };
    expect(LatenessConstraintCalculator.calculateForArriveByPickup(arriveBy)).toBe(
      arriveBy.pickupConstraint,
    );
  });
});
