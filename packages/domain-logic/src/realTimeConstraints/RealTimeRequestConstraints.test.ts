/*
 * Checks how a matched pair of pickup and drop-off constraints is recomputed from live estimates,
 * first through the combined entry point and then through the bumping steps alone. Most cases use
 * a pickup scheduled at 10000, where a current time of 7000 is far off and 9950 is close. The
 * leave-at pair has a pickup window and a ride limit, the arrive-by pair a drop-off window and a
 * relative pickup. Tests share these fixtures, so the code must not modify them.
 */
import { MetadataError } from '@tavrin/error-types';

import { RequestIntentType } from '../enumerations/RequestIntentType';
import { SlotStatus } from '../enumerations/SlotStatus';
import { OffsetDirection } from '../timeConstraints/OffsetDirection';
import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import { TimeConstraint } from '../timeConstraints/TimeConstraint';
import type { BumpingProtectionOptions } from './BumpingProtectionOptions';
import type { PickupProgress } from './PickupProgress';
import { RealTimeRequestConstraints } from './RealTimeRequestConstraints';

const window = (min: number, desired: number, max: number) =>
  TimeConstraint.absolute({ min, desired, max });

/**
 * The rider may board between 9000 and 10600 and may then spend at most 1200 in the vehicle.
 */
const leaveAt: RequestTimeConstraints = {
  type: RequestIntentType.LeaveAt,
  pickupConstraint: window(9000, 10000, 10600),
  dropoffConstraint: TimeConstraint.relative(1200, OffsetDirection.After),
};
const arriveBy: RequestTimeConstraints = {
  type: RequestIntentType.ArriveBy,
  pickupConstraint: TimeConstraint.relative(900, OffsetDirection.Before),
  dropoffConstraint: window(5000, 5100, 5400),
};
const onTheWay = (etaTs: number | null | undefined): PickupProgress => ({
  slot: { status: SlotStatus.Scheduled, scheduledTs: 10000 },
  etaTs,
});
/**
 * With no argument the slot is completed but has no completion time, which the code must refuse.
 */
const onBoard = (completedTs?: number): PickupProgress => ({
  slot: { status: SlotStatus.Completed, scheduledTs: 10000, completedTs },
});
const BOTH_OFF: BumpingProtectionOptions = {
  disableBumpingToEarlierProtection: true,
  disableBumpingToLaterProtection: true,
};

/**
 * Runs the function twice, once for the error class and once to read its message and metadata, so
 * it must fail the same way each time. The first check also ensures that the catch block below is
 * reached.
 */
function expectFailure(run: () => unknown, message: string, metadata: object) {
  expect(run).toThrow(MetadataError);
  try {
    run();
  } catch (error) {
    expect((error as MetadataError).message).toBe(message);
    expect((error as MetadataError).metadata).toEqual(metadata);
  }
}

describe('RealTimeRequestConstraints.apply, leave-at on the way', () => {
  // Bumping limits apply first, then the pickup ETA can raise max. At 9950 both limits are 10000,
  // so the window shrinks to 10000..10000 and an ETA of 10300 stretches it to 10300. An ETA of
  // 9900 stretches nothing. In each row the estimated ride stays under 1200, for example 11000 -
  // 10300 = 700, so the drop-off limit is kept.
  it.each([
    [
      'far off: earlier limited to 9500, later free',
      7000,
      {},
      10300,
      11000,
      window(9500, 10000, 10600),
    ],
    [
      'close: pinned, then stretched by the ETA',
      9950,
      {},
      10300,
      11000,
      window(10000, 10000, 10300),
    ],
    ['close, both protections off', 9950, BOTH_OFF, 10300, 11000, leaveAt.pickupConstraint],
    ['both protections off, late ETA', 9950, BOTH_OFF, 10800, 11000, window(9000, 10000, 10800)],
    [
      'close, earlier protection off',
      9950,
      { disableBumpingToEarlierProtection: true },
      9900,
      11000,
      window(9000, 10000, 10000),
    ],
    [
      'close, later protection off',
      9950,
      { disableBumpingToLaterProtection: true },
      10300,
      11000,
      window(10000, 10000, 10600),
    ],
  ])('%s (now %s)', (_, nowTs, options, etaTs, dropoffEtaTs, pickup) => {
    expect(
      RealTimeRequestConstraints.apply(leaveAt, onTheWay(etaTs), dropoffEtaTs, nowTs, options),
    ).toEqual({
      type: 'leaveAt',
      pickupConstraint: pickup,
      dropoffConstraint: leaveAt.dropoffConstraint,
    });
  });

  // The estimated ride is 12000 - 10300 = 1700, over the limit of 1200, so a window reaching to
  // the drop-off ETA replaces the limit.
  it('turns a ride too long into a drop-off window from the matched pickup min', () => {
    // The narrowed pickup min would be 9500; the drop-off window keeps the matched 9000.
    expect(
      RealTimeRequestConstraints.apply(leaveAt, onTheWay(10300), 12000, 7000, {}).dropoffConstraint,
    ).toEqual(window(9000, 9000, 12000));
  });

  // These inputs trigger both the pinned pickup and the replaced drop-off, the two places where a
  // shared object could be written to. The deep copy is taken before the call so that nested
  // changes show.
  it('leaves its inputs unchanged', () => {
    const pickup = onTheWay(10300);
    const before = structuredClone({ leaveAt, pickup });
    RealTimeRequestConstraints.apply(leaveAt, pickup, 12000, 9950, {});
    expect({ leaveAt, pickup }).toEqual(before);
  });

  // NaN must count as missing too, or it would spread through the min and max sums.
  it.each([null, undefined, NaN])('fails without a numeric pickup ETA (%p)', (etaTs) => {
    const pickup = onTheWay(etaTs);
    expectFailure(
      () => RealTimeRequestConstraints.apply(leaveAt, pickup, 11000, 7000, {}),
      'Non-completed pickup slots must have a valid pickup ETA to calculate lateness for LeaveAt constraints',
      { constraints: leaveAt, pickup },
    );
  });
});

describe('RealTimeRequestConstraints.apply, leave-at with the rider on board', () => {
  // The window opens at the earlier of the scheduled and actual pickup, and the deadline is 10000
  // + 1200 = 11200 in either case. Boarding at 9900 moves the opening but not the deadline; a
  // drop-off ETA of 11500 does move it. The current time of 0 has no effect, because this path
  // returns before any bumping.
  it.each([
    [9900, 11000, window(9900, 9900, 11200)],
    [9900, 11500, window(9900, 9900, 11500)],
    [10100, 11000, window(10000, 10000, 11200)],
  ])('completed at %s, drop-off ETA %s', (completedTs, dropoffEtaTs, dropoff) => {
    const result = RealTimeRequestConstraints.apply(
      leaveAt,
      onBoard(completedTs),
      dropoffEtaTs,
      0,
      {},
    );
    expect(result).toEqual({ ...leaveAt, dropoffConstraint: dropoff });
    expect(result.pickupConstraint).toBe(leaveAt.pickupConstraint);
  });

  it('fails without a completion time', () => {
    const pickup = onBoard();
    expectFailure(
      () => RealTimeRequestConstraints.apply(leaveAt, pickup, 11000, 0, {}),
      'In progress requests must have completedTs set on pickup slot',
      { pickup: pickup.slot, dropoffConstraint: leaveAt.dropoffConstraint },
    );
  });

  // A window has no maxOffset, and adding undefined to the scheduled time would give NaN.
  it('fails, rather than build a window ending at NaN, when the drop-off has no limit to count', () => {
    const late = { ...leaveAt, dropoffConstraint: window(9000, 9000, 12000) };
    const pickup = onBoard(9900);
    expectFailure(
      () => RealTimeRequestConstraints.apply(late, pickup, 11000, 0, {}),
      'In progress leave-at requests must have a relative dropoff constraint',
      { pickup: pickup.slot, dropoffConstraint: late.dropoffConstraint },
    );
  });
});

describe('RealTimeRequestConstraints.apply, arrive-by', () => {
  // At 9950 a leave-at pickup would be pinned, yet here the pickup stays as matched. A missing
  // pickup ETA is no error on this path, and a drop-off ETA of 5600 moves max up from 5400.
  it.each([
    ['ETAs in time', 4500, 5300, arriveBy.dropoffConstraint],
    ['a late drop-off stretches max', 4500, 5600, window(5000, 5100, 5600)],
    ['no pickup ETA', null, 5300, arriveBy.dropoffConstraint],
  ])('%s: pickup unchanged, no bumping', (_, etaTs, dropoffEtaTs, dropoff) => {
    const result = RealTimeRequestConstraints.apply(
      arriveBy,
      onTheWay(etaTs),
      dropoffEtaTs,
      9950,
      {},
    );
    expect(result).toEqual({ ...arriveBy, dropoffConstraint: dropoff });
    expect(result.pickupConstraint).toBe(arriveBy.pickupConstraint);
  });
});

describe('RealTimeRequestConstraints bumping alone', () => {
  // Both cases return early with the very object passed in, hence the identity check. A missing
  // ETA throws in the combined entry point but is tolerated here.
  it.each([
    ['an arrive-by pair', arriveBy, onTheWay(10300)],
    ['a pickup without ETA', leaveAt, onTheWay(null)],
  ])('gives back %s unchanged', (_, pair, pickup) => {
    expect(
      RealTimeRequestConstraints.getConstraintsWithBumpingRestrictions(pair, pickup, 9950, {}),
    ).toBe(pair);
  });

  // Max stays at 10000 despite the ETA of 10300; stretching to the estimate is a separate step of
  // the combined entry point.
  it('narrows the pickup window only, ignoring how late the ETA is', () => {
    expect(
      RealTimeRequestConstraints.getConstraintsWithBumpingRestrictions(
        leaveAt,
        onTheWay(10300),
        9950,
        {},
      ),
    ).toEqual({ ...leaveAt, pickupConstraint: window(10000, 10000, 10000) });
  });

  // Each bound is clamped on its own and desired is left alone. In the first row min becomes
  // max(10000, 9000) = 10000 while max stays min(9500, 10000) = 9500, so callers can receive a min
  // above max.
  it.each([
    ['after the window', window(9000, 9200, 9500), window(10000, 9200, 9500)],
    ['before the window', window(10500, 10600, 10800), window(10500, 10600, 10000)],
  ])('is not reordered when the scheduled pickup lies %s', (_, pickupWindow, expected) => {
    expect(
      RealTimeRequestConstraints.applyBumpingConstraints({}, onTheWay(10300), 9950, pickupWindow),
    ).toEqual(expected);
  });
});
