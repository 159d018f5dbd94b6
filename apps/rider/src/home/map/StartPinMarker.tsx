/*
 * Fixes the name, icon, size, offset and image style of the start pin and leaves the drawing to
 * SvgPinMarker. Size and offset belong together: SvgPinMarker expects the offset to be half the
 * size for centring on the web.
 */
import type { Point } from '@tavrin/geography/shapes';

import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { mapMarkerStyles } from './mapMarkerStyles';
import { MarkerTypes } from './MarkerTypes';
import { START_PIN_SIZE, START_PIN_OFFSET } from './pinSizes';
import { SvgPinMarker } from './SvgPinMarker';

export interface StartPinMarkerProps {
  location: Point;
}

/** Where the rider asked to start, a walk away from the pickup. */
export function StartPinMarker({ location }: StartPinMarkerProps) {
  return (
    <SvgPinMarker
      name={MarkerTypes.StartPin}
      icon={SvgIcon.StartPin}
      location={location}
      size={START_PIN_SIZE}
      offset={START_PIN_OFFSET}
      imageStyle={mapMarkerStyles.startPin}
    />
  );
}
