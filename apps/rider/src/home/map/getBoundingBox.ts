import type { Region } from './MapProps';
import { regionHalfSpans } from './regionHalfSpans';

export interface BoundingBox {
  minLng: number;
  minLat: number;
  maxLng: number;
  maxLat: number;
}

/**
 * The box of a region scaled around its centre. Past the ±180° meridian or a pole an edge takes a
 * replacement value, which leaves the box inverted there: test visibility with `isPointVisible`.
 */
export function getBoundingBox(region: Region, scale = 1): BoundingBox {
  const { halfLatitude, halfLongitude } = regionHalfSpans(region, scale);
  const minLng = region.longitude - halfLongitude;
  const minLat = region.latitude - halfLatitude;
  const maxLng = region.longitude + halfLongitude;
  const maxLat = region.latitude + halfLatitude;
  return {
    minLng: minLng < -180 ? -(180 + halfLongitude) : minLng,
    minLat: minLat < -90 ? -(90 + halfLatitude) : minLat,
    maxLng: maxLng > 180 ? -(180 - halfLongitude) : maxLng,
    maxLat: maxLat > 90 ? -(90 - halfLatitude) : maxLat,
  };
}
