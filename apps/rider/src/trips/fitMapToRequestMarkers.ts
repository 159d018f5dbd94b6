import { geoJsonToCoords, MapMarkerHelper, MapStore, type TripGeometry } from '../home';
import type { RideRequest } from '../riderState';
import { ActiveRequestVehicleLocationStore } from './ActiveRequestVehicleLocationStore';
import type { RequestVehicleLocation } from './RequestVehicleLocation';
import { vehicleLocationPoint } from './vehicleLocationPoint';

type FittedTrip = TripGeometry & Pick<RideRequest, 'status' | 'scheduledPickupTs'>;

/**
 * Shows the pickup side of the trip, and the vehicle while it is shown, clear of the trip card
 * (the drop-off side is left out).
 */
export function fitMapToRequestMarkers(
  request: FittedTrip,
  vehicleLocation: RequestVehicleLocation | null,
): void {
  const coordinates = MapMarkerHelper.getPickupMarkerCoordinates(request);
  const vehicle = vehicleLocationPoint(vehicleLocation);
  if (vehicle && ActiveRequestVehicleLocationStore.shouldBeShowingVL(request)) {
    coordinates.push(geoJsonToCoords(vehicle));
  }
  // Asked without a trip: the margins of a pin, never those of a pickup area.
  MapStore.fitMapToCoordinates(coordinates, {
    edgePadding: MapMarkerHelper.getEdgePadding(null),
    animated: true,
  });
}
