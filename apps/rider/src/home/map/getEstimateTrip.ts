import type { EstimateResponse } from '../../riderState';
import type { EstimateInput } from '../estimate/EstimateInput';
import type { TripGeometry } from './TripGeometry';

/**
 * The trip an estimate map draws: the selected estimate, else the rider's input once both its
 * places are known; null without either.
 */
export function getEstimateTrip(
  selectedEstimate: EstimateResponse | null,
  estimateInput: EstimateInput | null,
): TripGeometry | null {
  if (selectedEstimate) return selectedEstimate;
  const pickup = estimateInput?.requestedPickupLocation;
  const dropoff = estimateInput?.requestedDropoffLocation;
  return estimateInput && pickup && dropoff
    ? { ...estimateInput, requestedPickupLocation: pickup, requestedDropoffLocation: dropoff }
    : null;
}
