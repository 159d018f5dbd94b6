/*
 * Binds the end pin's name, icon, size, offset and image style to the shared SVG pin marker, so a
 * caller passes just the location and the pin's size and offset stay paired here.
 */
import type { Point } from '@tavrin/geography/shapes';

import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { mapMarkerStyles } from './mapMarkerStyles';
import { MarkerTypes } from './MarkerTypes';
import { END_PIN_SIZE, END_PIN_OFFSET } from './pinSizes';
import { SvgPinMarker } from './SvgPinMarker';

export interface EndPinMarkerProps {
  location: Point;
}

/** Where the rider asked to end, a walk away from the drop-off. */
export function EndPinMarker({ location }: EndPinMarkerProps) {
  return (
    <SvgPinMarker
      name={MarkerTypes.EndPin}
      icon={SvgIcon.EndPin}
      location={location}
      size={END_PIN_SIZE}
      offset={END_PIN_OFFSET}
      imageStyle={mapMarkerStyles.endPin}
    />
  );
}
