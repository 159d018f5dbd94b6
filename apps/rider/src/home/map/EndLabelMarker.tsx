/*
 * Supplies a LabelMarker with the destination's name, translated title and sizes; the caller gives
 * the location and coordinates, which pass through unchanged.
 */
import type { Point } from '@tavrin/geography/shapes';

import { st } from '../../ui/texts';
import { LabelMarker } from './LabelMarker';
import type { MapCoordinate } from './MapProps';
import { MarkerTypes } from './MarkerTypes';
import { END_PIN_SIZE } from './pinSizes';

export interface EndLabelMarkerProps {
  location: Point;
  coordinates: MapCoordinate[];
}

/** "Destination" beside the end pin. */
export function EndLabelMarker({ location, coordinates }: EndLabelMarkerProps) {
  // END_PIN_SIZE stands here where the drop-off label uses its own pin's size, and the width is 90
  // against 64 there.
  return (
    <LabelMarker
      name={MarkerTypes.EndLabel}
      title={st.helpers.mapMarkerHelpers.destination()}
      location={location}
      coordinates={coordinates}
      labelWidth={90}
      pinSize={END_PIN_SIZE}
    />
  );
}
