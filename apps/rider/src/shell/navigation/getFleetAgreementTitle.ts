import { st } from '../../ui/texts';
import { currentFleetOf } from './currentFleetOf';

export interface FleetAgreementParams {
  /** The fleets to agree to, by id, in the order they are shown. */
  fleets?: ReadonlyMap<string, { name?: string }>;
  progress?: { index?: number };
}

/** "Ride with <fleet>", for the fleet at the current progress index. */
export function getFleetAgreementTitle(params: FleetAgreementParams | undefined): string {
  const fleetName = (params && currentFleetOf(params)?.name) ?? '';
  return st.screens.fleetAgreementModal.title({ fleetName });
}
