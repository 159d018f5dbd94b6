/*
 * Guards the building of polygons: every ring, outer or hole, is tested for closure, and the first
 * open one stops the build with an error that shows both ends.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import type { Polygon, Position } from './GeoJson';
import { Geography } from './Geography';
import { buildPoint } from './buildPoint';

/** Builds a polygon after checking that every ring closes within one geohash cell. */
export function buildPolygon(coordinates: Position[][]): Polygon {
  for (const ring of coordinates) {
    // An empty ring has no first position to read, so it is let through unchecked.
    if (ring.length === 0) continue;
    const firstPosition = ring[0];
    const lastPosition = ring[ring.length - 1];
    // Only longitude and latitude are compared; a third number such as altitude is ignored.
    const first = buildPoint(firstPosition[0], firstPosition[1]);
    const last = buildPoint(lastPosition[0], lastPosition[1]);
    if (!Geography.arePointsEqual(first, last)) {
      throw new BadArgumentsError(
        'Every face in a GeoJSON polygon must have the first point equal to the last point ' +
          `(first: ${JSON.stringify(first)}, last: ${JSON.stringify(last)})`,
        { coordinates },
      );
    }
  }
  return { type: 'Polygon', coordinates };
}
