/*
 * Checks which slots of a solved trip are reported as overridden, and with what values. One case
 * pins the complete output and its order; the table covers times on the bounds, which need no
 * override, and trips where just one slot breaks its constraint.
 */
import { RequestIntentType } from '../enumerations/RequestIntentType';
import { OffsetDirection } from '../timeConstraints/OffsetDirection';
import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import { TimeConstraint } from '../timeConstraints/TimeConstraint';
import { GeneratedOverrideCalculator } from './GeneratedOverrideCalculator';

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

describe('GeneratedOverrideCalculator', () => {
  it('lists the pickup override before the drop-off one', () => {
    // The ride value is the gap 9000 - 7000 = 2000, not the drop-off time; each constraint is
    // reported with its bounds not yet widened.
    expect(GeneratedOverrideCalculator.apply(leaveAt, 'r1', 7000, 9000)).toStrictEqual([
      {
        requestId: 'r1',
        slotType: 'pickup',
        scheduledTs: 7000,
        constraint: pickupWindow,
        type: 'absolute',
      },
      {
        requestId: 'r1',
        slotType: 'dropoff',
        newTimeInVehicle: 2000,
        constraint: rideLimit,
        type: 'relative',
      },
    ]);
  });

  // Bounds are inclusive: pickup 6600 with drop-off 8100 is a ride of exactly 1500. For arrive-by,
  // 6100 - 5000 = 1100 exceeds 900, so the pickup entry carries the ride time.
  it.each([
    ['times on the upper edges', leaveAt, 6600, 8100, []],
    ['times on the lower edges', leaveAt, 6000, 6000, []],
    [
      'a ride too long only',
      leaveAt,
      6300,
      8000,
      [{ slotType: 'dropoff', newTimeInVehicle: 1700 }],
    ],
    ['an early pickup only', leaveAt, 5900, 6000, [{ slotType: 'pickup', scheduledTs: 5900 }]],
    [
      'an arrive-by pickup too early',
      arriveBy,
      5000,
      6100,
      [{ slotType: 'pickup', newTimeInVehicle: 1100 }],
    ],
  ])('%s', (_, pair, pickupTs, dropoffTs, expected) => {
    // Rows name just the fields of interest; the match ignores an entry's other fields.
    expect(GeneratedOverrideCalculator.apply(pair, 'r1', pickupTs, dropoffTs)).toMatchObject(
      expected,
    );
    expect(GeneratedOverrideCalculator.apply(pair, 'r1', pickupTs, dropoffTs)).toHaveLength(
      expected.length,
    );
  });
});
