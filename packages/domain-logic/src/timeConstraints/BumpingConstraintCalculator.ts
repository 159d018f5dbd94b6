import { HOUR, MINUTE } from '@tavrin/time/units';

// Further away than this, a scheduled pickup may move earlier without limit.
const UNLIMITED_EARLIER_GAP_S = 2 * HOUR;

/** How far a rider's scheduled pickup may still be moved, given how soon it is. */
export class BumpingConstraintCalculator {
  static readonly PICKUP_TIME_LOCKED_INTO_PAST_MARGIN_S = 7 * MINUTE;
  static readonly PICKUP_TIME_LOCKED_INTO_FUTURE_MARGIN_S = 2 * MINUTE;

  static earliestSafeReschedulablePickupTs(scheduledPickupTs: number, nowTs: number): number {
    const gap = scheduledPickupTs - nowTs;
    if (gap < BumpingConstraintCalculator.PICKUP_TIME_LOCKED_INTO_PAST_MARGIN_S) {
      return scheduledPickupTs;
    }
    if (gap < UNLIMITED_EARLIER_GAP_S) {
      // A sixth of the notice left: an hour ahead allows ten minutes earlier.
      return scheduledPickupTs - Math.round(gap / 6);
    }
    return -Infinity;
  }

  static latestSafeReschedulablePickupTs(scheduledPickupTs: number, nowTs: number): number {
    const gap = scheduledPickupTs - nowTs;
    if (gap < BumpingConstraintCalculator.PICKUP_TIME_LOCKED_INTO_FUTURE_MARGIN_S) {
      return scheduledPickupTs;
    }
    return Infinity;
  }
}
