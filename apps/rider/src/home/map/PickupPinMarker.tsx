/*
 * Gives SvgPinMarker the pickup pin's name and icon with the measures that pickup and drop-off
 * pins share, so a caller supplies only the place. Changing those shared values here would set the
 * pickup pin apart from them.
 */
import type { Point } from '@tavrin/geography/shapes';

import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { mapMarkerStyles } from './mapMarkerStyles';
import { MarkerTypes } from './MarkerTypes';
import { PICKUP_DROPOFF_PIN_SIZE, PICKUP_DROPOFF_PIN_OFFSET } from './pinSizes';
import { SvgPinMarker } from './SvgPinMarker';

export interface PickupPinMarkerProps {
  location: Point;
}

/** Where the vehicle picks the rider up. */
export function PickupPinMarker({ location }: PickupPinMarkerProps) {
  return (
    <SvgPinMarker
      name={MarkerTypes.PickupPin}
      icon={SvgIcon.PickupPin}
      location={location}
      size={PICKUP_DROPOFF_PIN_SIZE}
      offset={PICKUP_DROPOFF_PIN_OFFSET}
      imageStyle={mapMarkerStyles.pickupDropoffPin}
    />
  );
}
