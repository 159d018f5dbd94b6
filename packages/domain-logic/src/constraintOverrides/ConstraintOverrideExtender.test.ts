/*
 * Checks one extension step on overrides of both kinds against a limit of 600 seconds. Each case
 * compares the whole result, so that only the time may differ, then looks at the input again to
 * prove it was not mutated.
 */
import { SlotType } from '../enumerations/SlotType';
import { OffsetDirection } from '../timeConstraints/OffsetDirection';
import { TimeConstraint } from '../timeConstraints/TimeConstraint';
import { TimeConstraintType } from '../timeConstraints/TimeConstraintType';
import { ConstraintOverrideExtender } from './ConstraintOverrideExtender';
import type {
  AbsoluteSlotConstraintOverride,
  RelativeSlotConstraintOverride,
} from './SlotConstraintOverride';

/**
 * With a window of 6000 to 6600, a limit of 600 puts the caps at 5400 and 7200.
 */
const absolute = (scheduledTs: number): AbsoluteSlotConstraintOverride => ({
  requestId: 'r1',
  slotType: SlotType.Pickup,
  scheduledTs,
  constraint: TimeConstraint.absolute({ min: 6000, desired: 6300, max: 6600 }),
  type: TimeConstraintType.Absolute,
});
/**
 * A limit of 1500 plus 600 gives one cap, 2100; there is none on the short side.
 */
const relative = (newTimeInVehicle: number): RelativeSlotConstraintOverride => ({
  requestId: 'r1',
  slotType: SlotType.Dropoff,
  newTimeInVehicle,
  constraint: TimeConstraint.relative(1500, OffsetDirection.After),
  type: TimeConstraintType.Relative,
});

describe('ConstraintOverrideExtender, limit 600', () => {
  // The step is 120 seconds: 5500 would become 5380 and stops at 5400, while 6700 reaches 6820 in
  // full.
  it.each([
    ['under the window', 5500, 5400],
    ['at the lower cap', 5400, 5400],
    ['beyond the lower cap', 5000, 5400],
    ['over the window', 6700, 6820],
    ['near the upper cap', 7150, 7200],
    ['beyond the upper cap', 7500, 7200],
  ])('absolute %s: %s becomes %s', (_, scheduledTs, extended) => {
    const override = absolute(scheduledTs);
    expect(ConstraintOverrideExtender.extend(override, 600)).toEqual({
      ...override,
      scheduledTs: extended,
    });
    expect(override.scheduledTs).toBe(scheduledTs);
  });

  it.each([
    [1700, 1820],
    [2050, 2100],
    [2100, 2100],
    [2500, 2100],
  ])('relative: %s becomes %s', (newTimeInVehicle, extended) => {
    const override = relative(newTimeInVehicle);
    expect(ConstraintOverrideExtender.extend(override, 600)).toEqual({
      ...override,
      newTimeInVehicle: extended,
    });
    expect(override.newTimeInVehicle).toBe(newTimeInVehicle);
  });
});
