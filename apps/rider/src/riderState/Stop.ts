import type { Point } from '@tavrin/geography/shapes';

/** A stop of a service area, as "stops" gives it. */
export interface Stop {
  id: string;
  code: string;
  name: string;
  description: string;
  location: Point;
  zoneId: string;
}
