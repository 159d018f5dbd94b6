/*
 * Turns the three pickup times of an estimate into short local texts; a null time becomes an empty
 * string.
 */
import type { EstimateResponse } from '../../riderState';
import { formatShortTime } from './formatShortTime';

export function calculatePickupTime({
  estimatedPickupTime,
}: Pick<EstimateResponse, 'estimatedPickupTime'>) {
  return {
    pickupTimeLow: formatShortTime(estimatedPickupTime.minTs),
    pickupTimeHigh: formatShortTime(estimatedPickupTime.maxTs),
    pickupTime: formatShortTime(estimatedPickupTime.ts),
  };
}
