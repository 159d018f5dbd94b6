import type { Point } from '@tavrin/geography/shapes';

import { colors } from '../../ui/colors';
import { IconCircle } from '../../ui/components/Icons/IconCircle';
import { ImageMarker } from './ImageMarker';
import { MarkerTypes } from './MarkerTypes';
import { ANDROID_ANCHOR } from './pinSizes';

export interface FixedLegPinMarkerProps {
  location: Point;
  routeColour: string;
}

/** The board or exit stop of a transit leg, a dot in the route's colour; centred on the web. */
export function FixedLegPinMarker({ location, routeColour }: FixedLegPinMarkerProps) {
  return (
    <ImageMarker
      name={MarkerTypes.FixedLegPin}
      coordinate={location}
      anchor={ANDROID_ANCHOR}
      child={
        <IconCircle
          icon="circle"
          color={colors.white}
          size={18}
          innerIconSize={6}
          backgroundColor={routeColour}
        />
      }
    />
  );
}
