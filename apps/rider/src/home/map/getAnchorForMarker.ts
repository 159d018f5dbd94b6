import type { Point } from '@tavrin/geography/shapes';

import { CompassDirection } from './CompassDirection';
import { labelSide } from './labelSide';
import type { MapCoordinate, MarkerPoint } from './MapProps';

/** A floating label's anchor, in fractions of its size, away from the nearest marker. */
export function getAnchorForMarker(
  markerLocations: MapCoordinate[],
  location: Point,
  labelWidth: number,
): MarkerPoint {
  // The label's edge stays 6.4 points clear of the pin's point.
  const clearance = 6.4 / labelWidth;
  switch (labelSide(markerLocations, location)) {
    case CompassDirection.NorthEast:
      return { x: 1 + clearance, y: -0.3 };
    case CompassDirection.SouthEast:
      return { x: 1 + clearance, y: 1.3 };
    case CompassDirection.SouthWest:
      return { x: -clearance, y: 1.3 };
    case CompassDirection.NorthWest:
      return { x: -clearance, y: -0.3 };
  }
}
