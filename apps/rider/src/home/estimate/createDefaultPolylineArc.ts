import { ArcBuilder } from '@tavrin/geography/operations';
import type { Point } from '@tavrin/geography/shapes';

import { lineStringToCoords } from '../map/lineStringToCoords';
import type { MapCoordinate } from '../map/MapProps';

/** A bowed line between two points, for a leg the platform sent no path of. */
export function createDefaultPolylineArc(from: Point, to: Point): MapCoordinate[] {
  return lineStringToCoords(ArcBuilder.buildArc(from, to));
}
