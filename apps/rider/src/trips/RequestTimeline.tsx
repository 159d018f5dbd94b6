/*
 * Draws a trip's requested and scheduled addresses through `Timeline`, with no time texts and no
 * status. `Timeline` is a plain component, so the address fields are read here, inside the
 * observer, which is what redraws the rows when the trip changes in place.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RideRequest } from '../riderState';
import { Timeline } from './Timeline';

export interface RequestTimelineProps {
  request: Pick<
    RideRequest,
    | 'requestedPickupAddress'
    | 'requestedDropoffAddress'
    | 'scheduledPickupAddress'
    | 'scheduledDropoffAddress'
  >;
  style?: StyleProp<ViewStyle>;
}

/** A booked or past trip's addresses on the timeline, without times: every pin a plain one. */
export const RequestTimeline = observer(function RequestTimeline({
  request,
  style,
}: RequestTimelineProps) {
  // Both flags are strict comparisons: a scheduled address that is null or undefined also differs
  // from the requested text and gives true.
  return (
    <View style={style} testID="requestTimeline">
      <Timeline
        requestedPickupAddress={request.requestedPickupAddress}
        requestedDropoffAddress={request.requestedDropoffAddress}
        scheduledPickupAddress={request.scheduledPickupAddress}
        scheduledDropoffAddress={request.scheduledDropoffAddress}
        isPickupDifferentFromStart={
          request.scheduledPickupAddress !== request.requestedPickupAddress
        }
        isDropoffDifferentFromEnd={
          request.scheduledDropoffAddress !== request.requestedDropoffAddress
        }
        pastTripItem
      />
    </View>
  );
});
