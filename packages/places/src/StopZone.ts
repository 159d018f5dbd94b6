import type { Polygon } from '@tavrin/geography';

import type { NamedStop } from './NamedStop';

/** A zone's area and the stops inside it. */
export interface StopZone {
  readonly area: Polygon;
  readonly stops: readonly NamedStop[];
}
