import { RequestCancellationReason, RequestCancelledBy } from '@tavrin/api-client/types';
import { RequestStatus, RiderType } from '@tavrin/domain-logic/enumerations';
import { buildPoint } from '@tavrin/geography';
import { Fukuoka, type NamedPlace, Vancouver } from '@tavrin/places';

import type { OwnedRecord } from './records';

// Trip requests in the platform's wire form, timed around the moment the data is built, so a first
// run shows trips that are due, moving and over.

const MINUTE = 60;
const DAY = 24 * 60 * MINUTE;
const TRIP_SECONDS = 12 * MINUTE;

/** Who booked, on which service, paying in which currency. */
export interface RequestOwner {
  organizationId: string;
  riderId: string;
  serviceId: string;
  serviceName: string;
  currency: string;
  supportUrl: string;
}

/** The owner of a sample area's trips. */
export function requestOwner(
  ids: { organizationId: string; riderId: string },
  serviceId: string,
  serviceName: string,
  currency: string,
): RequestOwner {
  return {
    organizationId: ids.organizationId,
    riderId: ids.riderId,
    serviceId,
    serviceName,
    currency,
    supportUrl: 'https://tavrin.example/support',
  };
}

export interface RideRequestOptions {
  id: string;
  owner: RequestOwner;
  status: RequestStatus;
  /** When the vehicle is due at the pickup, unix seconds. */
  pickupTs: number;
  pickup: NamedPlace;
  dropoff: NamedPlace;
  /** Fields laid over the built record. */
  fields?: Record<string, unknown>;
}

/** The driver the stand-in gives a trip of that service once it is matched. */
export const sampleDriver = (serviceId: unknown) => ({
  id: `driver-${String(serviceId)}`,
  firstName: 'Sam',
  lastName: 'Okafor',
  phoneNumber: null,
  email: null,
  photoUrl: null,
  rating: 4.9,
  numRatings: 212,
});

const MATCHED = new Set<string>([
  RequestStatus.Accepted,
  RequestStatus.Arriving,
  RequestStatus.InProgress,
  RequestStatus.Completed,
]);

/** A complete request record: times follow the pickup time, a matched trip has a vehicle. */
export function rideRequestRecord(options: RideRequestOptions): OwnedRecord {
  const { id, owner, status, pickupTs, pickup, dropoff, fields } = options;
  const dropoffTs = pickupTs + TRIP_SECONDS;
  const matched = MATCHED.has(status);
  return {
    id,
    organizationId: owner.organizationId,
    userId: owner.riderId,
    riderId: owner.riderId,
    serviceId: owner.serviceId,
    estimateId: `estimate-${id}`,
    status,
    requestedPickupTs: pickupTs,
    requestedDropoffTs: null,
    scheduledPickupTs: pickupTs,
    matchCutoffTs: null,
    pickupEta: matched ? pickupTs : null,
    dropoffEta: matched ? dropoffTs : null,
    dropoffEtaLatest: matched ? dropoffTs + 5 * MINUTE : null,
    estimatedPickupTime: {
      ts: pickupTs,
      minTs: pickupTs - 5 * MINUTE,
      maxTs: pickupTs + 10 * MINUTE,
    },
    estimatedDropoffTime: {
      ts: dropoffTs,
      minTs: dropoffTs - 5 * MINUTE,
      maxTs: dropoffTs + 10 * MINUTE,
    },
    requestedPickupAddress: pickup.address,
    requestedDropoffAddress: dropoff.address,
    scheduledPickupAddress: pickup.address,
    scheduledDropoffAddress: dropoff.address,
    requestedPickupLocation: pickup.location,
    requestedDropoffLocation: dropoff.location,
    scheduledPickupLocation: pickup.location,
    scheduledDropoffLocation: dropoff.location,
    pickupWalkingDuration: 0,
    dropoffWalkingDuration: 0,
    pickupWalkingPolyline: null,
    dropoffWalkingPolyline: null,
    scheduledPickupRadius: 50,
    riders: [{ type: RiderType.Adult, count: 1 }],
    accessibilityFeatures: [],
    fare: { cost: 450, total: 450, currency: owner.currency },
    fareRedemptions: [],
    paymentMethodId: null,
    serviceBrand: { name: owner.serviceName, photoUrl: null },
    showPickupDropoffWindows: true,
    vehicleId: matched ? `vehicle-${owner.serviceId}` : null,
    driver: matched ? sampleDriver(owner.serviceId) : null,
    fleet: { supportUrl: owner.supportUrl },
    lockedToDutyId: null,
    isExternallyDispatched: false,
    externalUrl: null,
    shouldRiderReview: false,
    travelDistance: status === RequestStatus.Completed ? 2400 : null,
    cancellationDetails: null,
    ...fields,
  };
}

export interface SampleRequestOwners {
  vancouver: RequestOwner;
  oslo: RequestOwner;
  fukuoka: RequestOwner;
}

const osloS: NamedPlace = {
  address: 'Oslo S, Jernbanetorget 1',
  location: buildPoint(10.7522, 59.9111),
};
const akerBrygge: NamedPlace = { address: 'Aker Brygge', location: buildPoint(10.7265, 59.9106) };

const asPlace = ({ name, location }: { name: string; location: NamedPlace['location'] }) => ({
  address: name,
  location,
});

/**
 * The sample riders' trips. Vancouver: one booked for tomorrow, one completed, one cancelled.
 * Oslo: a driver on the way now and a completed trip awaiting review. Fukuoka: a trip under way,
 * one booked for the day after tomorrow and a completed one. `idOf` numbers the records.
 */
export function buildSampleRequests(
  owners: SampleRequestOwners,
  idOf: (n: number) => string,
  now: number = Math.floor(Date.now() / 1000),
): OwnedRecord[] {
  const { vancouver, oslo, fukuoka } = owners;
  const downtown = { pickup: Vancouver.waterfrontStation, dropoff: Vancouver.vancouverArtGallery };
  const sentrum = { pickup: osloS, dropoff: akerBrygge };
  const island = {
    pickup: asPlace(Fukuoka.islandCityZone.stops[0]),
    dropoff: asPlace(Fukuoka.aeonZone.stops[0]),
  };
  return [
    rideRequestRecord({
      id: idOf(801),
      owner: vancouver,
      status: RequestStatus.Processing,
      pickupTs: now + DAY,
      ...downtown,
    }),
    rideRequestRecord({
      id: idOf(802),
      owner: vancouver,
      status: RequestStatus.Completed,
      pickupTs: now - DAY,
      ...downtown,
    }),
    rideRequestRecord({
      id: idOf(803),
      owner: vancouver,
      status: RequestStatus.Cancelled,
      pickupTs: now - 2 * DAY,
      ...downtown,
      fields: {
        cancellationDetails: {
          cancelledBy: RequestCancelledBy.Rider,
          reason: RequestCancellationReason.ScheduleChange,
          notes: null,
        },
      },
    }),
    rideRequestRecord({
      id: idOf(811),
      owner: oslo,
      status: RequestStatus.Accepted,
      pickupTs: now + 6 * MINUTE,
      ...sentrum,
    }),
    rideRequestRecord({
      id: idOf(812),
      owner: oslo,
      status: RequestStatus.Completed,
      pickupTs: now - 3 * DAY,
      ...sentrum,
      fields: { shouldRiderReview: true },
    }),
    rideRequestRecord({
      id: idOf(821),
      owner: fukuoka,
      status: RequestStatus.InProgress,
      pickupTs: now - 5 * MINUTE,
      ...island,
    }),
    rideRequestRecord({
      id: idOf(822),
      owner: fukuoka,
      status: RequestStatus.Processing,
      pickupTs: now + 2 * DAY,
      ...island,
    }),
    rideRequestRecord({
      id: idOf(823),
      owner: fukuoka,
      status: RequestStatus.Completed,
      pickupTs: now - DAY,
      ...island,
    }),
  ];
}
