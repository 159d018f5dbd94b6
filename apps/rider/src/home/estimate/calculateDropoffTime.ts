/*
 * Turns the three drop-off times of an estimate into short local texts; a time that is null
 * becomes an empty string.
 */
import type { EstimateResponse } from '../../riderState';
import { formatShortTime } from './formatShortTime';

export function calculateDropoffTime({
  estimatedDropoffTime,
}: Pick<EstimateResponse, 'estimatedDropoffTime'>) {
  return {
    dropoffTimeLow: formatShortTime(estimatedDropoffTime.minTs),
    dropoffTimeHigh: formatShortTime(estimatedDropoffTime.maxTs),
    dropoffTime: formatShortTime(estimatedDropoffTime.ts),
  };
}
