import type { RequestStatus } from '@tavrin/api-client/wire';
import { Vancouver } from '@tavrin/places';

import { SampleIds, requestOwner, rideRequestRecord } from '@tavrin/dev-platform';
import type { RideRequest } from '../../riderState';

const OWNER = requestOwner(SampleIds.vancouver, 'service-1', 'Downtown Shuttle', 'cad');

/**
 * A Vancouver trip in the platform's wire form, due `minutesAhead` from the clock's now; booked
 * from the estimate "estimate-{id}".
 */
export function activeTrip(
  id: string,
  status: RequestStatus,
  fields: Partial<RideRequest> = {},
  minutesAhead = 5,
): RideRequest {
  return rideRequestRecord({
    id,
    owner: OWNER,
    status,
    pickupTs: Math.floor(Date.now() / 1000) + minutesAhead * 60,
    pickup: Vancouver.waterfrontStation,
    dropoff: Vancouver.canadaPlace,
    fields,
  }) as unknown as RideRequest;
}
