import { Time } from '@tavrin/time/units';

import {
  getNextAvailableTimeRange,
  requestedTsIsWithinNextAvailableServiceHours,
  timeRangeToString,
  type EstimateInput,
} from '../home';
import type { EstimateService } from '../riderState';

export interface ServiceHoursSummary {
  /** No service is within its hours at the reference time. */
  outsideHours: boolean;
  /** Per service, in list order: its name and its next window; the name alone without one. */
  nextWindows: string[];
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Outside input: a service may come without a list of rules.
const rulesOf = (service: Pick<EstimateService, 'serviceTimeRules'>) =>
  Array.isArray(service.serviceTimeRules) ? service.serviceTimeRules : [];

/**
 * Why the services gave no ride: all of them are outside their hours at the asked pickup time (now
 * for a ride now or an arrive-by trip), or they are busy.
 */
export function serviceHoursSummary(
  input: Pick<EstimateInput, 'requestedPickupTs'> | null,
  services: readonly Pick<EstimateService, 'serviceName' | 'serviceTimeRules'>[],
  nowTs: number = Time.getNowTs(),
): ServiceHoursSummary {
  const requestedPickupTs = input?.requestedPickupTs;
  const ts = isTime(requestedPickupTs) ? requestedPickupTs : nowTs;
  const outsideHours = !services.some((service) =>
    requestedTsIsWithinNextAvailableServiceHours(ts, { serviceTimeRules: rulesOf(service) }),
  );
  if (!outsideHours) return { outsideHours, nextWindows: [] };
  const nextWindows = services.map((service) => {
    const range = getNextAvailableTimeRange(rulesOf(service), ts);
    return range.length === 2
      ? `${service.serviceName}: ${timeRangeToString(range)}`
      : service.serviceName;
  });
  return { outsideHours, nextWindows };
}
