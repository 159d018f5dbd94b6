import type { RideRequest } from '../riderState';
import { ActiveRequestVehicleLocationStore } from './ActiveRequestVehicleLocationStore';
import { createVehiclePin } from './createVehiclePin';
import { drawableVehicleLocation } from './drawableVehicleLocation';
import { ImageMarkerAnimated } from './ImageMarkerAnimated';
import type { RequestVehicleLocation } from './RequestVehicleLocation';

export interface VehicleMarkerProps {
  request: Pick<RideRequest, 'status' | 'scheduledPickupTs'>;
  vehicleLocation: RequestVehicleLocation | null;
}

/**
 * The trip's vehicle, while it is to be shown and its last answer has a position and a heading.
 * A late answer for a trip that has ended is not shown: the trip's status decides.
 */
export function VehicleMarker({ request, vehicleLocation }: VehicleMarkerProps) {
  const drawable = drawableVehicleLocation(vehicleLocation);
  if (!drawable || !ActiveRequestVehicleLocationStore.shouldBeShowingVL(request)) return null;
  return <ImageMarkerAnimated {...createVehiclePin(drawable.location, drawable.bearing)} />;
}
