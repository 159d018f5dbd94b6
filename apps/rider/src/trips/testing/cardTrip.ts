import { RequestStatus } from '@tavrin/api-client/wire';
import { Vancouver } from '@tavrin/places';

import { SampleIds, requestOwner, rideRequestRecord } from '@tavrin/dev-platform';
import type { RideRequest } from '../../riderState';

export const CARD_TRIP_SERVICE_ID = 'service-1';
const OWNER = requestOwner(SampleIds.vancouver, CARD_TRIP_SERVICE_ID, 'Downtown Shuttle', 'cad');

/**
 * A Vancouver trip in the platform's wire form, its vehicle due `minutesAhead` from the clock's
 * now, picked up where the rider asked (no walk, no pickup area).
 */
export function cardTrip(
  status: RequestStatus = RequestStatus.Accepted,
  fields: Partial<RideRequest> = {},
  minutesAhead = 5,
): RideRequest {
  return rideRequestRecord({
    id: 'trip-1',
    owner: OWNER,
    status,
    pickupTs: Math.floor(Date.now() / 1000) + minutesAhead * 60,
    pickup: Vancouver.waterfrontStation,
    dropoff: Vancouver.canadaPlace,
    fields: { scheduledPickupRadius: null, ...fields },
  }) as unknown as RideRequest;
}

/** The pickup moved to a point a few minutes' walk from the asked start. */
export const PICKUP_WALK: Partial<RideRequest> = {
  scheduledPickupAddress: 'Granville Station, 899 W Georgia St',
  scheduledPickupLocation: { type: 'Point', coordinates: [-123.1166, 49.2833] },
  pickupWalkingDuration: 250,
};

/** The drop-off moved to a point a few minutes' walk from the asked destination. */
export const DROPOFF_WALK: Partial<RideRequest> = {
  scheduledDropoffAddress: 'Jack Poole Plaza, 1055 Canada Pl',
  scheduledDropoffLocation: { type: 'Point', coordinates: [-123.1168, 49.2893] },
  dropoffWalkingDuration: 430,
};
