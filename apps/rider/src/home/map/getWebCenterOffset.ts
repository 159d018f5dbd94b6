/*
 * Places a label on the web diagonally opposite the quarter that labelSide reports. Offsets run
 * right and down from the pin's point, so a label to the left or above must also clear its own
 * width or height.
 */
import type { Point } from '@tavrin/geography/shapes';

import { CompassDirection } from './CompassDirection';
import { labelSide } from './labelSide';
import type { MapCoordinate, WebCenterOffset } from './MapProps';
import { PICKUP_DROPOFF_PIN_SIZE } from './pinSizes';

export interface WebLabelPlacement {
  markerLocations: MapCoordinate[];
  location: Point;
  labelWidth: number;
  labelHeight?: number;
  pinSize?: number;
}

/** Where a floating label's top-left corner goes on the web, beside its pin, in pixels. */
export function getWebCenterOffset({
  markerLocations,
  location,
  labelWidth,
  labelHeight = 40,
  pinSize = PICKUP_DROPOFF_PIN_SIZE,
}: WebLabelPlacement): WebCenterOffset {
  // With width 32, height 40 and pin size 10, a south-east neighbour gives left -42 and top -50.
  switch (labelSide(markerLocations, location)) {
    case CompassDirection.NorthEast:
      return { offsetLeft: -(labelWidth + pinSize), offsetTop: pinSize };
    case CompassDirection.SouthEast:
      return { offsetLeft: -(labelWidth + pinSize), offsetTop: -(labelHeight + pinSize) };
    case CompassDirection.SouthWest:
      return { offsetLeft: pinSize, offsetTop: -(labelHeight + pinSize) };
    case CompassDirection.NorthWest:
      return { offsetLeft: pinSize, offsetTop: pinSize };
  }
}
