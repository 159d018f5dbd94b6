/*
 * Checks how a pair of time constraints is read back as bounds, slot windows and lateness, using
 * hand-built pairs with small round numbers. Each fixture pairs an absolute window on one side
 * with either a relative offset or a second window on the other, so both the derived and the
 * direct path of the bound readers run. The same pairs feed the lateness cases at the end, where
 * the latest bounds from the first table become the zero points. Error cases cover slot types and
 * intents that the readers refuse.
 */
import { MetadataError } from '@tavrin/error-types';

import { RequestIntentType } from '../enumerations/RequestIntentType';
import { SlotType } from '../enumerations/SlotType';
import { OffsetDirection } from '../timeConstraints/OffsetDirection';
import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import { TimeConstraint } from '../timeConstraints/TimeConstraint';
import { RequestConstraintUtils } from './RequestConstraintUtils';
import { RequestLatenessCalculator } from './RequestLatenessCalculator';

/**
 * The drop-off has no window of its own here; its limits come from the pickup window, so the
 * latest drop-off is 1300 + 600 = 1900.
 */
const leaveAt: RequestTimeConstraints = {
  type: RequestIntentType.LeaveAt,
  pickupConstraint: TimeConstraint.absolute({ min: 1000, desired: 1100, max: 1300 }),
  dropoffConstraint: TimeConstraint.relative(600, OffsetDirection.After),
};
// A leave-at pair whose drop-off lateness has turned into a window.
const leaveAtLate: RequestTimeConstraints = {
  ...leaveAt,
  dropoffConstraint: TimeConstraint.absolute({ min: 2000, desired: 2000, max: 2500 }),
};
/**
 * Mirror image of the leave-at pair: the pickup hangs off the drop-off window, so the earliest
 * pickup is 5000 - 900 = 4100.
 */
const arriveBy: RequestTimeConstraints = {
  type: RequestIntentType.ArriveBy,
  pickupConstraint: TimeConstraint.relative(900, OffsetDirection.Before),
  dropoffConstraint: TimeConstraint.absolute({ min: 5000, desired: 5100, max: 5400 }),
};
/**
 * With a pickup window present, the earliest pickup is read from it (4000) instead of being
 * derived from the drop-off.
 */
const arriveByFixedPickup: RequestTimeConstraints = {
  ...arriveBy,
  pickupConstraint: TimeConstraint.absolute({ min: 4000, desired: 4100, max: 4200 }),
};
/**
 * Kept shorter than both relative offsets (600 and 900), so a bound built from travel time cannot
 * be confused with one built from an offset.
 */
const TRAVEL = 300;

describe('RequestConstraintUtils bounds', () => {
  // In the plain leave-at row the earliest drop-off is 1000 + 300 = 1300, which happens to equal
  // the latest pickup. In both arrive-by rows the latest pickup is 5400 - 300 = 5100; the fixed
  // pickup window ending at 4200 does not lower it.
  it.each([
    ['leave-at', 1000, 1300, 1300, 1900, leaveAt],
    ['leave-at with a drop-off window', 1000, 1300, 2000, 2500, leaveAtLate],
    ['arrive-by', 4100, 5100, 5000, 5400, arriveBy],
    ['arrive-by with a pickup window', 4000, 5100, 5000, 5400, arriveByFixedPickup],
  ])(
    '%s: pickup from %s to %s, drop-off from %s to %s',
    (_, earliestPickup, latestPickup, earliestDropoff, latestDropoff, pair) => {
      expect(RequestConstraintUtils.getEarliestSchedulablePickupTs(pair)).toBe(earliestPickup);
      expect(RequestConstraintUtils.getLatestSchedulablePickupTs(pair, TRAVEL)).toBe(latestPickup);
      expect(RequestConstraintUtils.getEarliestSchedulableDropoffTs(pair, TRAVEL)).toBe(
        earliestDropoff,
      );
      expect(RequestConstraintUtils.getLatestSchedulableDropoffTs(pair)).toBe(latestDropoff);
    },
  );

  // A given pickup time replaces the window's start: 1200 + 300 = 1500. Null counts as not given
  // and falls back to 1000 + 300 = 1300.
  it('counts a leave-at drop-off from a given pickup time', () => {
    expect(RequestConstraintUtils.getEarliestSchedulableDropoffTs(leaveAt, TRAVEL, 1200)).toBe(
      1500,
    );
    expect(RequestConstraintUtils.getEarliestSchedulableDropoffTs(leaveAt, TRAVEL, null)).toBe(
      1300,
    );
  });
});

describe('RequestConstraintUtils slots', () => {
  const pickup = { type: SlotType.Pickup };
  const dropoff = { type: SlotType.Dropoff };

  // Derived ranges ignore travel time: the leave-at drop-off starts at the pickup minimum 1000,
  // not at 1300. The arrive-by pickup runs from 5000 - 900 = 4100 up to the drop-off maximum 5400.
  // A side that is already a window comes back whole, including its desired time.
  it.each([
    ['leave-at', 'pickup', leaveAt, pickup, leaveAt.pickupConstraint],
    ['leave-at', 'drop-off', leaveAt, dropoff, { min: 1000, max: 1900 }],
    ['arrive-by', 'pickup', arriveBy, pickup, { min: 4100, max: 5400 }],
    ['arrive-by', 'drop-off', arriveBy, dropoff, arriveBy.dropoffConstraint],
  ])('range of the %s pair for its %s', (_, __, pair, slot, range) => {
    expect(RequestConstraintUtils.getRangeForSlot(slot, pair)).toStrictEqual(range);
  });

  it.each([
    ['leave-at', 'drop-off', leaveAt, dropoff, leaveAt.pickupConstraint],
    ['arrive-by', 'pickup', arriveBy, pickup, arriveBy.dropoffConstraint],
  ])('complement of the %s pair for its %s', (_, __, pair, slot, complement) => {
    // Compares by identity: the complement is the pair's own constraint object, not a copy.
    expect(RequestConstraintUtils.getComplement(slot, pair)).toBe(complement);
  });

  it.each([
    [
      'getComplement',
      'leaveAt constraints do not have complements for pickup slots',
      leaveAt,
      pickup,
    ],
    [
      'getComplement',
      'arriveBy constraints do not have complements for dropoff slots',
      arriveBy,
      dropoff,
    ],
    [
      'getComplement',
      'Unexpected slot type for request: routeStop',
      leaveAt,
      { type: SlotType.RouteStop },
    ],
    [
      'getConstraint',
      'Unexpected slot type for request: startLocation',
      leaveAt,
      { type: SlotType.StartLocation },
    ],
    [
      'getRangeForSlot',
      'Unexpected slot type for request: driverBreak',
      arriveBy,
      { type: SlotType.DriverBreak },
    ],
    [
      'getConstraint',
      'Unexpected slot type for request: pickup',
      { ...leaveAt, type: 'other' },
      pickup,
    ],
    [
      'getComplement',
      'Unexpected slot type for request: dropoff',
      { ...leaveAt, type: 'other' },
      dropoff,
    ],
  ] as const)('%s fails: %s', (operation, message, pair, slot) => {
    // The cast lets the rows with the type 'other' through, which the compiler would refuse, so
    // that the run-time check on the intent is reached.
    const run = () => RequestConstraintUtils[operation](slot, pair as RequestTimeConstraints);
    expect(run).toThrow(MetadataError);
    expect(run).toThrow(message);
    // The two toThrow checks above already prove that the call throws, so the catch block is sure
    // to run and can look at the metadata, which toThrow does not compare.
    try {
      run();
    } catch (error) {
      expect((error as MetadataError).metadata).toEqual({});
    }
  });
});

describe('RequestLatenessCalculator', () => {
  // Lateness counts from the latest schedulable pickup, not the desired one: 1350 - 1300 = 50 for
  // leave-at, and 5200 - (5400 - 300) = 100 for arrive-by. A time exactly on the limit gives 0.
  it.each([
    ['leave-at', 1000, 0, leaveAt],
    ['leave-at', 1300, 0, leaveAt],
    ['leave-at', 1350, 50, leaveAt],
    ['arrive-by', 5100, 0, arriveBy],
    ['arrive-by', 5200, 100, arriveBy],
  ])('pickup lateness for the %s pair at %s is %s', (_, ts, lateness, pair) => {
    expect(RequestLatenessCalculator.calculatePickupLateness(pair, TRAVEL, ts)).toBe(lateness);
  });

  // The late pair is measured against its own window, 2600 - 2500 = 100, whereas the plain pair
  // uses the derived limit, 2000 - 1900 = 100.
  it.each([
    ['leave-at', 1900, 0, leaveAt],
    ['leave-at', 2000, 100, leaveAt],
    ['late leave-at', 2600, 100, leaveAtLate],
    ['arrive-by', 5000, 0, arriveBy],
    ['arrive-by', 5430, 30, arriveBy],
  ])('drop-off lateness for the %s pair at %s is %s', (_, ts, lateness, pair) => {
    expect(RequestLatenessCalculator.calculateDropoffLateness(pair, ts)).toBe(lateness);
  });
});
