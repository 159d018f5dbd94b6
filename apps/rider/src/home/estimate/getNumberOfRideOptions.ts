import type { EstimateResponse, EstimateService } from '../../riderState';
import { areAllEstimatesNull } from './areAllEstimatesNull';
import { multimodalEnabled } from './multimodalEnabled';

/** The services (none when every estimate is null), and the journeys when they are offered. */
export function getNumberOfRideOptions(
  services: readonly Pick<EstimateService, 'serviceId'>[] | null | undefined,
  estimates: ReadonlyMap<string, EstimateResponse | null>,
  journeys: readonly unknown[] | null | undefined,
): number {
  const serviceCount = services && !areAllEstimatesNull(services, estimates) ? services.length : 0;
  return serviceCount + (multimodalEnabled() ? (journeys?.length ?? 0) : 0);
}
