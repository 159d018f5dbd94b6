import type { Point } from '@tavrin/geography/shapes';

import { FloatingLabel } from './FloatingLabel';
import { getAnchorForMarker } from './getAnchorForMarker';
import { getCenterOffsetForMarker } from './getCenterOffsetForMarker';
import { getWebCenterOffset } from './getWebCenterOffset';
import { ImageMarker } from './ImageMarker';
import type { MapCoordinate } from './MapProps';
import type { MarkerTypes } from './MarkerTypes';

export interface LabelMarkerProps {
  name: MarkerTypes;
  title: string;
  subtitle?: string;
  /** The label's pin. */
  location: Point;
  /** The other markers it keeps away from. */
  coordinates: MapCoordinate[];
  labelWidth: number;
  pinSize: number;
}

/**
 * A floating label beside its pin, on the side away from the nearest other marker; above the pins
 * and never in the way of a touch.
 */
export function LabelMarker({
  name,
  title,
  subtitle,
  location,
  coordinates,
  labelWidth,
  pinSize,
}: LabelMarkerProps) {
  return (
    <ImageMarker
      name={name}
      coordinate={location}
      child={<FloatingLabel title={title} subtitle={subtitle} />}
      anchor={getAnchorForMarker(coordinates, location, labelWidth)}
      centerOffset={getCenterOffsetForMarker(coordinates, location, labelWidth)}
      webCenterOffset={getWebCenterOffset({
        markerLocations: coordinates,
        location,
        labelWidth,
        pinSize,
      })}
      pointerEvents="none"
      style={{ zIndex: 1 }}
    />
  );
}
