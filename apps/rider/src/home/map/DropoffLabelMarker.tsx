/*
 * Supplies a LabelMarker with the drop-off's name, translated title and sizes, and passes the
 * location and coordinates on unchanged.
 */
import type { Point } from '@tavrin/geography/shapes';

import { st } from '../../ui/texts';
import { LabelMarker } from './LabelMarker';
import type { MapCoordinate } from './MapProps';
import { MarkerTypes } from './MarkerTypes';
import { PICKUP_DROPOFF_PIN_SIZE } from './pinSizes';

export interface DropoffLabelMarkerProps {
  location: Point;
  coordinates: MapCoordinate[];
}

/** "Dropoff" beside the drop-off pin. */
export function DropoffLabelMarker({ location, coordinates }: DropoffLabelMarkerProps) {
  // The pin size is the constant DropoffPinMarker draws with, so both change together. The label
  // width stays 64 whatever the title's length.
  return (
    <LabelMarker
      name={MarkerTypes.DropoffLabel}
      title={st.helpers.mapMarkerHelpers.dropoff()}
      location={location}
      coordinates={coordinates}
      labelWidth={64}
      pinSize={PICKUP_DROPOFF_PIN_SIZE}
    />
  );
}
