/*
 * Pins down two duty rules with tables of cases: how early a duty may be started, and which slot
 * types it may complete in each status.
 */
import { DutyStatus } from '../enumerations/DutyStatus';
import { SlotType } from '../enumerations/SlotType';
import { DutySemantics } from './DutySemantics';

describe('DutySemantics', () => {
  // The limit is 10000 - 300 = 9700 and still counts as too early, so 9701 is the first second
  // that passes.
  it.each([
    [9000, true],
    [9700, true],
    [9701, false],
    [10000, false],
    [12000, false],
  ])('with a requested start of 10000, starting at %s is too early: %s', (nowTs, tooEarly) => {
    expect(DutySemantics.isStartingDutyTooEarly({ startRequestedTs: 10000 }, nowTs)).toBe(tooEarly);
  });

  // The start slot and the other slots swap places once the duty is in progress; completed and
  // cancelled duties may complete nothing.
  it.each([
    [DutyStatus.Scheduled, SlotType.StartLocation, true],
    [DutyStatus.Scheduled, SlotType.EndLocation, false],
    [DutyStatus.Scheduled, SlotType.Pickup, false],
    [DutyStatus.InProgress, SlotType.StartLocation, false],
    [DutyStatus.InProgress, SlotType.DriverBreak, true],
    [DutyStatus.InProgress, SlotType.EndLocation, true],
    [DutyStatus.InProgress, SlotType.Dropoff, true],
    [DutyStatus.Completed, SlotType.EndLocation, false],
    [DutyStatus.Cancelled, SlotType.StartLocation, false],
  ])('a %s duty may complete a %s slot: %s', (status, type, allowed) => {
    expect(DutySemantics.canCompleteSlot({ status }, { type })).toBe(allowed);
  });
});
