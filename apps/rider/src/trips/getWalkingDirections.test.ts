/*
 * Checks which walk, if any, a trip asks of the rider at each stage. The same pair of walks is
 * reused across statuses, so the status alone decides between the pickup walk, the drop-off walk
 * and none.
 */
import { RequestStatus } from '@tavrin/api-client/wire';

import { cardTrip, DROPOFF_WALK, PICKUP_WALK } from './testing/cardTrip';
import { getWalkingDirections } from './getWalkingDirections';

const { Accepted, Arriving, InProgress, Completed } = RequestStatus;

describe('getWalkingDirections', () => {
  it.each([Accepted, Arriving])(
    'leads a rider whose trip is %s to the pickup point, in whole minutes',
    (status) => {
      expect(getWalkingDirections(cardTrip(status, { ...PICKUP_WALK, ...DROPOFF_WALK }))).toEqual({
        minutes: 4,
        address: 'Granville Station, 899 W Georgia St',
      });
    },
  );

  it('leads a rider dropped off away from the destination on to it, once the trip is over', () => {
    // Same fields as the case above, yet Completed picks the drop-off walk: 7 minutes instead of
    // 4.
    expect(getWalkingDirections(cardTrip(Completed, { ...PICKUP_WALK, ...DROPOFF_WALK }))).toEqual({
      minutes: 7,
      address: 'Canada Place, 999 Canada Pl, Vancouver, BC V6C 3T4',
    });
  });

  // InProgress matches neither branch of getWalkingDirections. The other rows have a status that
  // could give a walk, but lack a condition it needs, such as a known pickup address.
  it.each<[string, RequestStatus, object]>([
    ['during the ride, whatever the walks', InProgress, { ...PICKUP_WALK, ...DROPOFF_WALK }],
    ['before the pickup, picked up where asked', Accepted, DROPOFF_WALK],
    [
      'before the pickup, within a pickup area',
      Accepted,
      { ...PICKUP_WALK, scheduledPickupRadius: 80 },
    ],
    [
      'before the pickup, the pickup address unknown',
      Arriving,
      { ...PICKUP_WALK, scheduledPickupAddress: null },
    ],
    ['after the trip, dropped off at the destination', Completed, PICKUP_WALK],
  ])('gives no walk %s', (_, status, fields) => {
    expect(getWalkingDirections(cardTrip(status, fields))).toBeNull();
  });
});
