/*
 * Checks that widening a pair around its scheduled times stretches only the bound that a time
 * breaks. Leave-at and arrive-by pairs swap which slot is a window and which is measured from the
 * other slot, and each case also checks that the input pair is left as it was.
 */
import { RequestIntentType } from '../enumerations/RequestIntentType';
import { OffsetDirection } from '../timeConstraints/OffsetDirection';
import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import { TimeConstraint } from '../timeConstraints/TimeConstraint';
import { ExistingOverrideCalculator } from './ExistingOverrideCalculator';

const pickupWindow = TimeConstraint.absolute({ min: 6000, desired: 6300, max: 6600 });
const rideLimit = TimeConstraint.relative(1500, OffsetDirection.After);
const leaveAt: RequestTimeConstraints = {
  type: RequestIntentType.LeaveAt,
  pickupConstraint: pickupWindow,
  dropoffConstraint: rideLimit,
};
const arriveBy: RequestTimeConstraints = {
  type: RequestIntentType.ArriveBy,
  pickupConstraint: TimeConstraint.relative(900, OffsetDirection.Before),
  dropoffConstraint: pickupWindow,
};

describe('ExistingOverrideCalculator', () => {
  // In the first row the ride lasts 9000 - 7000 = 2000, above 1500; in the last it lasts exactly
  // 900, so the pickup limit stays and only min moves, to 5900.
  it.each([
    [
      'leave-at, both late',
      leaveAt,
      7000,
      9000,
      { ...pickupWindow, max: 7000 },
      { ...rideLimit, maxOffset: 2000 },
    ],
    ['leave-at, both fitting', leaveAt, 6300, 7000, pickupWindow, rideLimit],
    [
      'arrive-by, early drop-off',
      arriveBy,
      5000,
      5900,
      arriveBy.pickupConstraint,
      { ...pickupWindow, min: 5900 },
    ],
  ])('%s', (_, pair, pickupTs, dropoffTs, pickup, dropoff) => {
    const before = structuredClone(pair);
    expect(ExistingOverrideCalculator.apply(pair, pickupTs, dropoffTs)).toEqual({
      type: pair.type,
      pickupConstraint: pickup,
      dropoffConstraint: dropoff,
    });
    expect(pair).toEqual(before);
  });
});
