/*
 * Draws the pickup circle, in metres, around the requested pickup place. It follows the same
 * showPickupRadius test that brings up the pill and rules out the start location.
 */
import { colors } from '../../ui/colors';
import { Circle } from './Circle';
import { geoJsonToCoords } from './geoJsonToCoords';
import { MapMarkerHelper } from './MapMarkerHelper';
import type { TripGeometry } from './TripGeometry';

export interface PickupRadiusProps {
  mappable: TripGeometry;
}

/** The circle within which the rider may be picked up. */
export function PickupRadius({ mappable }: PickupRadiusProps) {
  // Radius 0 stops here as null does, so no zero-sized circle is drawn.
  if (!MapMarkerHelper.showPickupRadius(mappable)) return null;
  return (
    <Circle
      testID="pickup-radius"
      center={geoJsonToCoords(mappable.requestedPickupLocation)}
      radius={mappable.scheduledPickupRadius ?? 0}
      strokeWidth={1}
      strokeColor={colors.green50}
      fillColor={colors.green50Fill}
    />
  );
}
