import type { EstimateResponse, EstimateService } from '../../riderState';

/** True when every service has an entry and every entry is null. */
export function areAllEstimatesNull(
  services: readonly Pick<EstimateService, 'serviceId'>[],
  estimates: ReadonlyMap<string, EstimateResponse | null>,
): boolean {
  return estimates.size === services.length && [...estimates.values()].every((e) => e === null);
}
