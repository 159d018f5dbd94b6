import type { EstimateService } from '../../riderState';
import { getNextAvailableTimeRange } from './getNextAvailableTimeRange';

/** Whether the time lies strictly inside the service's next range of service hours. */
export function requestedTsIsWithinNextAvailableServiceHours(
  unixTime: number,
  service: Pick<EstimateService, 'serviceTimeRules'>,
): boolean {
  const rules = service.serviceTimeRules ?? [];
  if (rules.length === 0) return false;
  const range = getNextAvailableTimeRange(rules, unixTime);
  if (range.length === 0) return false;
  const [start, end] = range;
  return start < unixTime && end > unixTime;
}
