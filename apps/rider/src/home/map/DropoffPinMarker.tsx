/*
 * Draws the drop-off pin by giving SvgPinMarker its icon, name, size, offset and image style; only
 * the location comes from the caller.
 */
import type { Point } from '@tavrin/geography/shapes';

import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { mapMarkerStyles } from './mapMarkerStyles';
import { MarkerTypes } from './MarkerTypes';
import { PICKUP_DROPOFF_PIN_SIZE, PICKUP_DROPOFF_PIN_OFFSET } from './pinSizes';
import { SvgPinMarker } from './SvgPinMarker';

export interface DropoffPinMarkerProps {
  location: Point;
}

/** Where the vehicle drops the rider off. */
export function DropoffPinMarker({ location }: DropoffPinMarkerProps) {
  // Size and offset are a pair from pinSizes: changing one alone can shift the pin off its place.
  return (
    <SvgPinMarker
      name={MarkerTypes.DropoffPin}
      icon={SvgIcon.DropoffPin}
      location={location}
      size={PICKUP_DROPOFF_PIN_SIZE}
      offset={PICKUP_DROPOFF_PIN_OFFSET}
      imageStyle={mapMarkerStyles.pickupDropoffPin}
    />
  );
}
