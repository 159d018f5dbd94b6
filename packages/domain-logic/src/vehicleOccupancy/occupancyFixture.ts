import { AccessibilityFeature } from '../enumerations/AccessibilityFeature';
import { RiderType } from '../enumerations/RiderType';
import type { DispatchRequest } from '../requests/DispatchRequest';
import type { VehicleCapacity } from './VehicleCapacity';

export type TestRequest = Pick<DispatchRequest, 'id' | 'riders' | 'accessibilityFeatures'>;

/** A request of `riders` adults, each need in `needs` counted once unless given as [type, n]. */
export function request(
  id: string,
  riders: number,
  ...needs: (AccessibilityFeature | [AccessibilityFeature, number])[]
): TestRequest {
  return {
    id,
    riders: [{ type: RiderType.Adult, count: riders }],
    accessibilityFeatures: needs.map((need) =>
      Array.isArray(need) ? { type: need[0], count: need[1] } : { type: need, count: 1 },
    ),
  };
}

/** Four seats and one wheelchair place that uses two extra seats. */
export const VAN: VehicleCapacity = {
  passengerSeats: 4,
  accessibilityFeatures: [{ type: AccessibilityFeature.Wheelchair, count: 1, seatCost: 2 }],
};
