import type { Point } from '@tavrin/geography/shapes';

import type { MapCoordinate } from '../map/MapProps';

/** A walking leg as the map draws it. */
export interface WalkingPolylineInfo {
  startLocation: Point;
  endLocation: Point;
  walkingPolyline: MapCoordinate[];
  /** Seconds. */
  walkingDuration: number;
  hasRadius: boolean;
}
