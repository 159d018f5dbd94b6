import type { Point } from '@tavrin/geography/shapes';

import { CompassDirection } from './CompassDirection';
import { compassDirectionToClosestLocation } from './compassDirectionToClosestLocation';
import { geoJsonToCoords } from './geoJsonToCoords';
import type { MapCoordinate } from './MapProps';

/**
 * The quarter of the marker nearest to a floating label's place; the label goes into the opposite
 * one. Markers at the label's own place do not count, and with none left the quarter is that of
 * due north (north-east), so a lone label sits left of and below its pin.
 */
export function labelSide(markerLocations: MapCoordinate[], location: Point): CompassDirection {
  const own = geoJsonToCoords(location);
  const others = markerLocations.filter(
    ({ latitude, longitude }) => latitude !== own.latitude || longitude !== own.longitude,
  );
  return others.length === 0
    ? CompassDirection.NorthEast
    : compassDirectionToClosestLocation(own, others).direction;
}
