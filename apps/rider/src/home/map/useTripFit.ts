import { useEffect } from 'react';

import { MapMarkerHelper } from './MapMarkerHelper';
import { MapStore } from './MapStore';
import type { TripGeometry } from './TripGeometry';

/**
 * Fits the shared map to the whole trip whenever loading has ended and there is a trip, and again
 * whenever either or the trip's shape changes.
 */
export function useTripFit(trip: TripGeometry | null, isLoading: boolean): void {
  const coordinates = trip ? MapMarkerHelper.getAllCoordinates(trip) : null;
  const edgePadding = MapMarkerHelper.getEdgePadding(trip);
  // The trip's fields by value: a new record of the same trip asks for no new fit.
  const shape = JSON.stringify([coordinates, edgePadding]);
  useEffect(() => {
    if (isLoading || !coordinates) return;
    MapStore.fitMapToCoordinates(coordinates, { edgePadding, animated: true });
    // The shape stands for the coordinates and the padding.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, shape]);
}
