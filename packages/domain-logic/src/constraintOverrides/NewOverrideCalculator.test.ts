/*
 * Exercises the override settings against one request, r1 of organization org1, whose pair is
 * leave-at or arrive-by. The first suite covers an estimate allowance and the settings that must
 * leave the pair alone; the second covers entries for single slots, including those whose kind
 * does not match the slot's constraint. All cases run through the same helper, and the bounds they
 * expect follow from a window of 6000 to 6600 and ride limits of 1200 or 900.
 */
import { InternalServerError, MetadataError } from '@tavrin/error-types';

import { RequestIntentType } from '../enumerations/RequestIntentType';
import { SlotType } from '../enumerations/SlotType';
import type { AbsoluteTimeConstraint } from '../timeConstraints/AbsoluteTimeConstraint';
import { OffsetDirection } from '../timeConstraints/OffsetDirection';
import type { RelativeTimeConstraint } from '../timeConstraints/RelativeTimeConstraint';
import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import { TimeConstraint } from '../timeConstraints/TimeConstraint';
import { TimeConstraintType } from '../timeConstraints/TimeConstraintType';
import type { ConstraintOverride } from './ConstraintOverride';
import { ConstraintOverrideType } from './ConstraintOverrideType';
import { EngineNullOverride } from './EngineNullOverride';
import { NewOverrideCalculator } from './NewOverrideCalculator';
import type { SlotConstraintOverride } from './SlotConstraintOverride';

const window = (min: number, desired: number, max: number) =>
  TimeConstraint.absolute({ min, desired, max });
const after = (maxOffset: number) => TimeConstraint.relative(maxOffset, OffsetDirection.After);
const before = (maxOffset: number) => TimeConstraint.relative(maxOffset, OffsetDirection.Before);

const request = { id: 'r1', serviceProviderOrganizationId: 'org1' };
const leaveAt: RequestTimeConstraints = {
  type: RequestIntentType.LeaveAt,
  pickupConstraint: window(6000, 6300, 6600),
  dropoffConstraint: after(1200),
};
/**
 * Both slots hold windows here, the one fixture in which an estimate reaches the code that widens
 * a window both ways.
 */
const leaveAtLate: RequestTimeConstraints = {
  ...leaveAt,
  dropoffConstraint: window(6000, 6300, 6600),
};
const arriveBy: RequestTimeConstraints = {
  type: RequestIntentType.ArriveBy,
  pickupConstraint: before(900),
  dropoffConstraint: window(6000, 6300, 6600),
};

const estimate = (organizationId: string): ConstraintOverride => ({
  type: ConstraintOverrideType.Estimate,
  organizationId,
  maxOverride: 1800,
});
const forRequest = (...constraintOverrides: SlotConstraintOverride[]): ConstraintOverride => ({
  type: ConstraintOverrideType.Request,
  constraintOverrides,
});
/**
 * The constraint is there to complete the type; the calculator widens the pair's own window and
 * does not read this one.
 */
const absoluteAt = (
  slotType: SlotType.Pickup | SlotType.Dropoff,
  scheduledTs: number,
  requestId = 'r1',
): SlotConstraintOverride => ({
  requestId,
  slotType,
  scheduledTs,
  constraint: window(6000, 6300, 6600) as AbsoluteTimeConstraint,
  type: TimeConstraintType.Absolute,
});
/**
 * The direction is After even when the entry is used on an arrive-by pickup; the result keeps the
 * pair's Before, since only newTimeInVehicle is taken over.
 */
const relativeOf = (
  slotType: SlotType.Pickup | SlotType.Dropoff,
  newTimeInVehicle: number,
  requestId = 'r1',
): SlotConstraintOverride => ({
  requestId,
  slotType,
  newTimeInVehicle,
  constraint: after(1200) as RelativeTimeConstraint,
  type: TimeConstraintType.Relative,
});

/**
 * The floor of 5000 lies below the window's min of 6000 but above 6000 - 1800 = 4200, so the
 * results show whether it was applied.
 */
const apply = (pair: RequestTimeConstraints, override: ConstraintOverride) =>
  NewOverrideCalculator.apply(pair, request, override, 5000);

describe('NewOverrideCalculator, estimate allowance of 1800 over floor 5000', () => {
  // An allowance of 1800 turns max 6600 into 8400, and the limits 1200 and 900 into 3000 and 2700.
  // The leave-at pickup keeps min 6000; the arrive-by drop-off keeps max 6600.
  it.each([
    ['leave-at', leaveAt, window(6000, 6300, 8400), after(3000)],
    // The floor holds only where a window is widened both ways.
    [
      'leave-at with a drop-off window',
      leaveAtLate,
      window(6000, 6300, 8400),
      window(5000, 6300, 8400),
    ],
    ['arrive-by: drop-off min unfloored', arriveBy, before(2700), window(4200, 6300, 6600)],
  ])('%s', (_, pair, pickup, dropoff) => {
    expect(apply(pair, estimate('org1'))).toEqual({
      type: pair.type,
      pickupConstraint: pickup,
      dropoffConstraint: dropoff,
    });
  });

  it.each([
    ['an estimate for another organization', estimate('org2')],
    ['the null override', EngineNullOverride],
    ['request overrides of other requests', forRequest(absoluteAt(SlotType.Pickup, 9000, 'r2'))],
  ])('gives back the pair unchanged for %s', (_, override) => {
    // toBe asks for the same object, not an equal copy: a setting that does not apply hands back
    // its input.
    expect(apply(leaveAt, override)).toBe(leaveAt);
  });

  it('leaves its input unchanged', () => {
    // Cloned before the call; this pair has both its windows widened, so a write to either would
    // show.
    const before = structuredClone(leaveAtLate);
    apply(leaveAtLate, estimate('org1'));
    expect(leaveAtLate).toEqual(before);
  });
});

describe('NewOverrideCalculator, request overrides', () => {
  // Windows only grow, so 6800 after 7000 and 5500 changes nothing. Ride limits are replaced, so
  // the order counts: 2000 followed by 1500 ends at 1500, and 900 tightens a limit of 1200.
  it.each([
    [
      'a late pickup',
      leaveAt,
      [absoluteAt(SlotType.Pickup, 7000)],
      window(6000, 6300, 7000),
      after(1200),
    ],
    [
      'an early pickup',
      leaveAt,
      [absoluteAt(SlotType.Pickup, 5500)],
      window(5500, 6300, 6600),
      after(1200),
    ],
    [
      'several pickups, in list order, all held',
      leaveAt,
      [
        absoluteAt(SlotType.Pickup, 7000),
        absoluteAt(SlotType.Pickup, 5500),
        absoluteAt(SlotType.Pickup, 6800),
      ],
      window(5500, 6300, 7000),
      after(1200),
    ],
    [
      'a smaller in-vehicle time replaces the limit',
      leaveAt,
      [relativeOf(SlotType.Dropoff, 900)],
      leaveAt.pickupConstraint,
      after(900),
    ],
    [
      'in-vehicle times in list order, the last one standing',
      leaveAt,
      [relativeOf(SlotType.Dropoff, 2000), relativeOf(SlotType.Dropoff, 1500)],
      leaveAt.pickupConstraint,
      after(1500),
    ],
    [
      'only the request’s own entries',
      leaveAt,
      [absoluteAt(SlotType.Pickup, 9000, 'r2'), relativeOf(SlotType.Dropoff, 2000)],
      leaveAt.pickupConstraint,
      after(2000),
    ],
    [
      'arrive-by, both slots',
      arriveBy,
      [relativeOf(SlotType.Pickup, 1000), absoluteAt(SlotType.Dropoff, 6900)],
      before(1000),
      window(6000, 6300, 6900),
    ],
  ])('%s', (_, pair, overrides, pickup, dropoff) => {
    expect(apply(pair, forRequest(...overrides))).toEqual({
      type: pair.type,
      pickupConstraint: pickup,
      dropoffConstraint: dropoff,
    });
  });

  // A relative entry needs a relative slot, but the leave-at pickup and the arrive-by drop-off are
  // windows.
  it.each([
    [
      'Override contains absolute constraint for relative pickup',
      leaveAt,
      relativeOf(SlotType.Pickup, 900),
    ],
    [
      'Override contains absolute constraint for relative dropoff',
      arriveBy,
      relativeOf(SlotType.Dropoff, 900),
    ],
  ])('fails with a metadata error: %s', (message, pair, override) => {
    const run = () => apply(pair, forRequest(override));
    expect(run).toThrow(MetadataError);
    expect(run).toThrow(message);
    // The metadata is read from the caught error; if nothing were thrown, the toThrow checks above
    // would already have failed.
    try {
      run();
    } catch (error) {
      expect((error as MetadataError).metadata).toEqual({ requestId: 'r1' });
    }
  });

  // The opposite mismatch, a point in time given for a slot with a ride limit, ends in the other
  // error class.
  it.each([
    [
      'Found relative pickup constraint for override on request with id: r1',
      arriveBy,
      absoluteAt(SlotType.Pickup, 5000),
    ],
    [
      'Found relative dropoff constraint for override on request with id: r1',
      leaveAt,
      absoluteAt(SlotType.Dropoff, 9000),
    ],
  ])('fails with an internal server error: %s', (text, pair, override) => {
    const run = () => apply(pair, forRequest(override));
    expect(run).toThrow(InternalServerError);
    try {
      run();
    } catch (error) {
      expect((error as InternalServerError).message).toBe(`Internal Server Error: ${text}`);
      expect((error as InternalServerError).status).toBe(500);
    }
  });
});
