/*
 * Builds the tag above the pickup circle and hands it to PillMarker as a marker description. It
 * stands at the requested pickup place, raised by 0.2 points per metre of radius: a radius of 200
 * gives a centre offset of y = -40.
 */
import { FontAwesomeIconStyle } from '@tavrin/api-client/wire';

import { colors } from '../../ui/colors';
import { st } from '../../ui/texts';
import { getMinutesUntilPickup } from '../estimate/getMinutesUntilPickup';
import { MapMarkerHelper } from './MapMarkerHelper';
import { MarkerTypes } from './MarkerTypes';
import { Pill } from './Pill';
import { PillMarker } from './PillMarker';
import { pickupPillAndroidAnchor } from './pinSizes';
import type { TripGeometry } from './TripGeometry';

export interface PickupAreaPillProps {
  mappable: (TripGeometry & { scheduledPickupTs?: number | null }) | null;
}

const HOUR_IN_MINUTES = 60;

/** "Pickup Area" over the pickup circle, with the minutes until pickup below an hour. */
export function PickupAreaPill({ mappable }: PickupAreaPillProps) {
  // A radius of null, undefined or 0 draws no pill, so the fallback to 0 further down serves the
  // type alone.
  if (!mappable || !MapMarkerHelper.showPickupRadius(mappable)) return null;
  const pickupTs = mappable.scheduledPickupTs;
  const minutes = pickupTs == null ? null : getMinutesUntilPickup(pickupTs);
  // 59 minutes are shown, 60 are not. The other branch gives undefined, not null, because Pill
  // leaves out its second part only for undefined.
  const subtitle =
    minutes !== null && minutes < HOUR_IN_MINUTES
      ? st.helpers.mapMarkerHelpers.pickupTime({ time: minutes })
      : undefined;
  return (
    <PillMarker
      marker={{
        name: MarkerTypes.PickupPill,
        coordinate: mappable.requestedPickupLocation,
        centerOffset: MapMarkerHelper.getPickupPillCenterOffSet(
          mappable.scheduledPickupRadius ?? 0,
        ),
        anchor: pickupPillAndroidAnchor,
        child: (
          <Pill
            backgroundColor={colors.green50}
            textColor={colors.white}
            icon={[FontAwesomeIconStyle.Solid, 'walking']}
            title={st.helpers.mapMarkerHelpers.pickupArea()}
            subtitle={subtitle}
            subtitleBackgroundColor={colors.green10}
            subtitleTextColor={colors.green70}
          />
        ),
      }}
    />
  );
}
