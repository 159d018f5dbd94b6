import { st } from '../../ui/texts';

export interface FleetAgreementParams {
  /** The fleets to agree to, by id, in the order they are shown. */
  fleets?: Record<string, { name?: string }>;
  progress?: { index?: number };
}

/** "Ride with <fleet>", for the fleet at the current progress index in the key order of `fleets`. */
export function getFleetAgreementTitle(params: FleetAgreementParams | undefined): string {
  const fleets = params?.fleets ?? {};
  const key = Object.keys(fleets)[params?.progress?.index ?? 0];
  const fleetName = key === undefined ? '' : (fleets[key]?.name ?? '');
  return st.screens.fleetAgreementModal.title({ fleetName });
}
