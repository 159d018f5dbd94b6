/*
 * Draws a single image marker at the given point, with its picture, anchor and size taken from
 * shared map constants.
 */
import type { Point } from '@tavrin/geography/shapes';

import { Images } from '../ui/images';
import { ImageMarker } from './map/ImageMarker';
import { mapMarkerStyles } from './map/mapMarkerStyles';
import { MarkerTypes } from './map/MarkerTypes';
import { ANDROID_ANCHOR } from './map/pinSizes';

export interface SearchLocationMarkerProps {
  /**
   * Required: there is no empty state here, so the parent mounts this only once it has a place.
   */
  location: Point;
}

/** The searched place, its picture centred on the point. */
export function SearchLocationMarker({ location }: SearchLocationMarkerProps) {
  return (
    <ImageMarker
      name={MarkerTypes.SearchLocationPin}
      coordinate={location}
      image={Images.searchLocationMarker}
      anchor={ANDROID_ANCHOR}
      imageStyle={mapMarkerStyles.searchLocationPin}
    />
  );
}
