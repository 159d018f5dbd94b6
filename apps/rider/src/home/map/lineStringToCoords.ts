/*
 * Maps each longitude-first position to named fields, keeping the line's order.
 */
import type { LineString } from '@tavrin/geography/shapes';

import type { MapCoordinate } from './MapProps';

export function lineStringToCoords(line: LineString): MapCoordinate[] {
  return line.coordinates.map(([longitude, latitude]) => ({ latitude, longitude }));
}
