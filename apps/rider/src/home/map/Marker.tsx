/*
 * Turns a GeoJSON point, longitude first, into the named latitude and longitude the map view
 * takes, and passes the other props through.
 */
import type { Point } from '@tavrin/geography/shapes';

import { geoJsonToCoords } from './geoJsonToCoords';
import { MapMarker } from './Map';
import type { MapMarkerProps } from './MapProps';

export type MarkerProps = Omit<MapMarkerProps, 'coordinate'> & { coordinate: Point };

/** The map view's marker at a GeoJSON point. */
export function Marker({ coordinate, ...props }: MarkerProps) {
  return <MapMarker {...props} coordinate={geoJsonToCoords(coordinate)} />;
}
