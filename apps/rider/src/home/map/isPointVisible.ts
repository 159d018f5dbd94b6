import type { Position } from '@tavrin/geography/shapes';

import type { Region } from './MapProps';
import { regionHalfSpans } from './regionHalfSpans';

/**
 * Whether a [longitude, latitude] position lies in the region, borders included. A region that
 * crosses the ±180° meridian holds positions on both sides of it, so the position is also tried a
 * turn east and west; the box of `getBoundingBox` is inverted there and would miss them.
 */
export function isPointVisible([longitude, latitude]: Position, region: Region): boolean {
  const { halfLatitude, halfLongitude } = regionHalfSpans(region);
  if (latitude < region.latitude - halfLatitude || latitude > region.latitude + halfLatitude) {
    return false;
  }
  const west = region.longitude - halfLongitude;
  const east = region.longitude + halfLongitude;
  return [0, 360, -360].some((turn) => west <= longitude + turn && longitude + turn <= east);
}
