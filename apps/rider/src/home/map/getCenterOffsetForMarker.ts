import type { Point } from '@tavrin/geography/shapes';

import { CompassDirection } from './CompassDirection';
import { labelSide } from './labelSide';
import type { MapCoordinate, MarkerPoint } from './MapProps';

/** How far a label's centre is lifted or lowered beside its pin, in points. */
const LABEL_DROP = 35;

/** A floating label's centre offset from its pin, in points, away from the nearest marker. */
export function getCenterOffsetForMarker(
  markerLocations: MapCoordinate[],
  location: Point,
  labelWidth: number,
): MarkerPoint {
  switch (labelSide(markerLocations, location)) {
    case CompassDirection.NorthEast:
      return { x: -labelWidth, y: LABEL_DROP };
    case CompassDirection.SouthEast:
      return { x: -labelWidth, y: -LABEL_DROP };
    case CompassDirection.SouthWest:
      return { x: labelWidth, y: -LABEL_DROP };
    case CompassDirection.NorthWest:
      return { x: labelWidth, y: LABEL_DROP };
  }
}
