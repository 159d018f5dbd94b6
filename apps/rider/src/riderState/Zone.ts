import type { Polygon } from '@tavrin/geography/shapes';

/** A service area, as "zones" gives it. */
export interface Zone {
  id: string;
  area: Polygon;
}
