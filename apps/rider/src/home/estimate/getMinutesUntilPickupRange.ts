/*
 * Counts whole minutes from now to each time of a window; a null time is read as 0, long past, and
 * gives 1.
 */
import type { TimeWindow } from '../../riderState';
import { getMinutesUntilPickup } from './getMinutesUntilPickup';

export function getMinutesUntilPickupRange({ minTs, maxTs, ts }: TimeWindow): {
  pickupMinutesLow: number;
  pickupMinutesHigh: number;
  pickupMinutes: number;
} {
  return {
    pickupMinutesLow: getMinutesUntilPickup(minTs ?? 0),
    pickupMinutesHigh: getMinutesUntilPickup(maxTs ?? 0),
    pickupMinutes: getMinutesUntilPickup(ts ?? 0),
  };
}
