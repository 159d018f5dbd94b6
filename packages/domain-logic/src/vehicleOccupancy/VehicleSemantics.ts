import type { DispatchRequest } from '../requests/DispatchRequest';
import type { VehicleCapacity } from './VehicleCapacity';
import { VehicleOccupancyState } from './VehicleOccupancyState';

export class VehicleSemantics {
  /** Whether the empty vehicle can take the request at all. */
  static canHoldRiders(
    vehicle: VehicleCapacity,
    request: Pick<DispatchRequest, 'id' | 'riders' | 'accessibilityFeatures'>,
  ): boolean {
    return new VehicleOccupancyState(vehicle).attemptPickup(request.id, request);
  }
}
