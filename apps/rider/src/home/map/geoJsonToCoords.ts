/*
 * Swaps GeoJSON's longitude-first pair into named fields; any altitude is dropped.
 */
import type { Point } from '@tavrin/geography/shapes';

import type { MapCoordinate } from './MapProps';

export function geoJsonToCoords(point: Point): MapCoordinate {
  const [longitude, latitude] = point.coordinates;
  return { latitude, longitude };
}
