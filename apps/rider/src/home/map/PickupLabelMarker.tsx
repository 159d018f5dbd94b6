import type { Point } from '@tavrin/geography/shapes';

import { st } from '../../ui/texts';
import { getMinutesUntilPickup } from '../estimate/getMinutesUntilPickup';
import { LabelMarker } from './LabelMarker';
import type { MapCoordinate } from './MapProps';
import { MarkerTypes } from './MarkerTypes';
import { PICKUP_DROPOFF_PIN_SIZE } from './pinSizes';

export interface PickupLabelMarkerProps {
  location: Point;
  coordinates: MapCoordinate[];
  /** Unix seconds; null when there is no time to tell. */
  scheduledPickupTime?: number | null;
}

/** From an hour on, minutes say little: the label tells them only below it. */
const HOUR_IN_MINUTES = 60;

/** "Pickup", with the minutes until the pickup when it is less than an hour away. */
export function PickupLabelMarker({
  location,
  coordinates,
  scheduledPickupTime,
}: PickupLabelMarkerProps) {
  const minutes = scheduledPickupTime == null ? null : getMinutesUntilPickup(scheduledPickupTime);
  return (
    <LabelMarker
      name={MarkerTypes.PickupLabel}
      title={st.helpers.mapMarkerHelpers.pickup()}
      subtitle={
        minutes !== null && minutes < HOUR_IN_MINUTES
          ? st.helpers.mapMarkerHelpers.pickupTime({ time: minutes })
          : undefined
      }
      location={location}
      coordinates={coordinates}
      labelWidth={48}
      pinSize={PICKUP_DROPOFF_PIN_SIZE}
    />
  );
}
