import { RequestCancellationReason, RequestCancelledBy } from '@tavrin/api-client/types';
import { RequestStatus } from '@tavrin/domain-logic/enumerations';
import { Vancouver } from '@tavrin/places';

import type { OwnedRecord } from './records';
import { type RequestOwner, rideRequestRecord } from './sampleRequests';

// The Vancouver rider's older finished trips, so the ride history runs over more than one page of
// ten. All of them lie before the sample trips of the last two days, which stay the latest.

const DAY = 24 * 60 * 60;

const FARE = 1250;

const cancelledBy = (by: RequestCancelledBy, reason: RequestCancellationReason) => ({
  cancellationDetails: { cancelledBy: by, reason, notes: null },
});

/**
 * Eleven finished trips of `owner`, 3 to 27 days before `now`: completed ones (one paid partly by
 * a promotion, one a partner's ride, one without a scheduled pickup time, one whose fleet's support
 * address has no scheme), two cancelled and two that found no driver.
 */
export function samplePastRequests(
  owner: RequestOwner,
  idOf: (n: number) => string,
  now: number,
): OwnedRecord[] {
  const downtown = { pickup: Vancouver.waterfrontStation, dropoff: Vancouver.vancouverArtGallery };
  const back = { pickup: Vancouver.vancouverArtGallery, dropoff: Vancouver.waterfrontStation };
  const paid = { fare: { cost: FARE, total: FARE, currency: owner.currency } };
  const trip = (
    n: number,
    daysAgo: number,
    status: RequestStatus,
    fields: Record<string, unknown> = {},
    places = downtown,
  ) =>
    rideRequestRecord({
      id: idOf(n),
      owner,
      status,
      pickupTs: now - daysAgo * DAY,
      ...places,
      fields,
    });
  return [
    trip(831, 3, RequestStatus.Completed, paid),
    trip(
      832,
      4,
      RequestStatus.Cancelled,
      cancelledBy(RequestCancelledBy.Driver, RequestCancellationReason.NoShow),
      back,
    ),
    trip(833, 5, RequestStatus.Completed, {
      fare: { cost: FARE, total: FARE / 2, currency: owner.currency },
      fareRedemptions: [{ type: 'promo', amount: FARE / 2, currency: owner.currency }],
    }),
    trip(834, 6, RequestStatus.NoDriversAvailable, {}, back),
    trip(835, 8, RequestStatus.Completed, {
      ...paid,
      isExternallyDispatched: true,
      externalUrl: `https://ride.lyft.com/rides/${idOf(835)}`,
    }),
    trip(836, 10, RequestStatus.Completed, { ...paid, scheduledPickupTs: null }, back),
    trip(837, 12, RequestStatus.Completed, {
      ...paid,
      fleet: { supportUrl: 'tavrin.example/help' },
    }),
    trip(
      838,
      15,
      RequestStatus.Cancelled,
      cancelledBy(RequestCancelledBy.Rider, RequestCancellationReason.ScheduleChange),
    ),
    trip(839, 18, RequestStatus.Completed, paid, back),
    trip(840, 22, RequestStatus.NoDriversAvailable),
    trip(841, 27, RequestStatus.Completed, paid, back),
  ];
}
