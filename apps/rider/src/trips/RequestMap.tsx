import { RequestStatus } from '@tavrin/api-client/wire';
import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { ErrorBoundary, EstimateTripLayers, MapStore } from '../home';
import type { RideRequest } from '../riderState';
import { ActiveRequestVehicleLocationStore } from './ActiveRequestVehicleLocationStore';
import { fitMapToRequestMarkers } from './fitMapToRequestMarkers';
import { getRequestTripGeometry } from './getRequestTripGeometry';
import type { RequestVehicleLocation } from './RequestVehicleLocation';
import { VehicleMarker } from './VehicleMarker';

export interface RequestMapProps {
  /** Null draws nothing. */
  request: RideRequest | null;
}

/** The last vehicle location of the active trip. */
export const getVehicleLocation = (): RequestVehicleLocation | null =>
  ActiveRequestVehicleLocationStore.lastVL;

const setUserLocationShown = (shown: boolean): void => {
  if (MapStore.showUserLocation !== shown) MapStore.setShowUserLocation(shown);
};

/**
 * One trip on the home map: its zones, route, walks and pins, and the moving vehicle. The map
 * follows the pickup side and the vehicle at each new vehicle location; the rider's own dot is
 * hidden during the ride.
 */
export const RequestMap = observer(function RequestMap({ request }: RequestMapProps) {
  // A plain copy read field by field: the active trip is refreshed in place, and each change
  // draws the layers again.
  const trip = request ? getRequestTripGeometry(toJS(request)) : null;
  const vehicleLocation = getVehicleLocation();
  const hasFitted = useRef(false);

  useEffect(() => {
    if (!trip || (hasFitted.current && !vehicleLocation)) return;
    hasFitted.current = true;
    fitMapToRequestMarkers(trip, vehicleLocation);
    setUserLocationShown(trip.status !== RequestStatus.InProgress);
  });

  // The home map's other routes show the rider's dot again.
  useEffect(() => () => setUserLocationShown(true), []);

  if (!trip) return null;
  return (
    <>
      <EstimateTripLayers trip={trip} />
      {vehicleLocation ? (
        <ErrorBoundary>
          <VehicleMarker request={trip} vehicleLocation={vehicleLocation} />
        </ErrorBoundary>
      ) : null}
    </>
  );
});
