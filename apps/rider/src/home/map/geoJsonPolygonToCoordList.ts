import type { Polygon } from '@tavrin/geography/shapes';

import type { MapCoordinate } from './MapProps';

/** The outer ring; absent for a polygon without rings. */
export function geoJsonPolygonToCoordList(polygon: Polygon): MapCoordinate[] | undefined {
  const [outer] = polygon.coordinates;
  return outer?.map(([longitude, latitude]) => ({ latitude, longitude }));
}
