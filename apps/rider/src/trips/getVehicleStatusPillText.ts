import { RequestStatus } from '@tavrin/api-client/wire';

import type { RideRequest } from '../riderState';
import { st } from '../ui/texts';
import { getMinutesUntilVehicleReveal } from './getMinutesUntilVehicleReveal';

/** The pill counts down no further ahead than this. */
const MAX_MINUTES = 30;

export type VehicleStatusPillRequest = Pick<RideRequest, 'status' | 'scheduledPickupTs'>;

/**
 * "See vehicle on map in N min" while the vehicle is 1 to 29 whole minutes from showing on the
 * map; null otherwise, and always during the ride.
 */
export function getVehicleStatusPillText(
  request: VehicleStatusPillRequest | null | undefined,
): string | null {
  if (!request || request.status === RequestStatus.InProgress) return null;
  const { scheduledPickupTs } = request;
  if (typeof scheduledPickupTs !== 'number' || !Number.isFinite(scheduledPickupTs)) return null;
  const minutes = getMinutesUntilVehicleReveal(scheduledPickupTs);
  if (minutes < 1 || minutes >= MAX_MINUTES) return null;
  return st.helpers.mapMarkerHelpers.hiddenVehicle({ minutes });
}
