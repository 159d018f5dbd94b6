/*
 * Wraps LabelMarker with the settings for a journey's start: the title, read at each render, a
 * fixed width of 32 and the start pin's size. The place and coordinates pass through unchanged,
 * and no state is kept.
 */
import type { Point } from '@tavrin/geography/shapes';

import { st } from '../../ui/texts';
import { LabelMarker } from './LabelMarker';
import type { MapCoordinate } from './MapProps';
import { MarkerTypes } from './MarkerTypes';
import { START_PIN_SIZE } from './pinSizes';

export interface StartLabelMarkerProps {
  location: Point;
  coordinates: MapCoordinate[];
}

/** "Start" beside the start of a journey. */
export function StartLabelMarker({ location, coordinates }: StartLabelMarkerProps) {
  return (
    <LabelMarker
      name={MarkerTypes.StartLabel}
      title={st.components.journey.startTag()}
      location={location}
      coordinates={coordinates}
      labelWidth={32}
      pinSize={START_PIN_SIZE}
    />
  );
}
