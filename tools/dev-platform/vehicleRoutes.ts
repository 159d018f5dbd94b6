import { Resources } from '@tavrin/api-client/types';
import { RequestStatus } from '@tavrin/domain-logic/enumerations';
import { Geography, type Point } from '@tavrin/geography';

import { HttpFailure } from './HttpFailure';
import type { OwnedRecord } from './records';
import { Route, type SignedInContext } from './Route';

// The vehicle of a rider's trip and where it is. The vehicle drives in a straight line towards
// the pickup, reaching it at the pickup ETA, and then on to the drop-off by the drop-off ETA, so
// each poll finds it a little further along.

const MINUTE = 60;
/** Where the approach starts: this far from the pickup, south-west of it. */
const APPROACH_METRES = 1500;
const APPROACH_BEARING = 225;
/** How long before the pickup ETA the vehicle sets off. */
const APPROACH_SECONDS = 10 * MINUTE;
const RIDE_SECONDS = 12 * MINUTE;

const ON_THE_ROAD = new Set<string>([
  RequestStatus.Accepted,
  RequestStatus.Arriving,
  RequestStatus.InProgress,
]);

export interface VehicleRecord {
  id: string;
  color: string;
  make: string;
  model: string;
  licensePlate: string;
}

const MODELS = [
  { color: 'White', make: 'Ford', model: 'Transit' },
  { color: 'Blue', make: 'Toyota', model: 'Sienna' },
  { color: 'Silver', make: 'Mercedes-Benz', model: 'Sprinter' },
];

/** The same vehicle for the same id, always. */
export function vehicleRecord(id: string): VehicleRecord {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const plate = String(hash % 1000).padStart(3, '0');
  return { id, ...MODELS[hash % MODELS.length], licensePlate: `TVR ${plate}` };
}

const ts = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const pointOf = (value: unknown): Point | null => (value as Point | null) ?? null;

/** The point between `from` and `to` at `fraction` of the way (0 to 1), in degrees. */
function along(from: Point, to: Point, fraction: number): Point {
  const [fromLng, fromLat] = from.coordinates;
  const [toLng, toLat] = to.coordinates;
  return {
    type: 'Point',
    coordinates: [fromLng + (toLng - fromLng) * fraction, fromLat + (toLat - fromLat) * fraction],
  };
}

const fractionOf = (now: number, start: number, end: number): number =>
  end <= start ? 1 : Math.min(1, Math.max(0, (now - start) / (end - start)));

/** Degrees clockwise from north, 0 to 360. */
const headingOf = (from: Point, to: Point): number => {
  const bearing = Geography.bearing(from, to) ?? 0;
  return (bearing + 360) % 360;
};

/** Where the trip's vehicle is at `now`, with its heading. */
export function vehicleLocationOf(
  request: OwnedRecord,
  now: number,
): { location: Point; bearing: number } {
  const pickup = pointOf(request.scheduledPickupLocation ?? request.requestedPickupLocation);
  const dropoff = pointOf(request.scheduledDropoffLocation ?? request.requestedDropoffLocation);
  if (!pickup || !dropoff) {
    throw HttpFailure.notFound('Vehicle location');
  }
  const pickupTs = ts(request.pickupEta) ?? ts(request.scheduledPickupTs) ?? now;
  if (request.status === RequestStatus.InProgress) {
    const dropoffTs = ts(request.dropoffEta) ?? pickupTs + RIDE_SECONDS;
    return {
      location: along(pickup, dropoff, fractionOf(now, pickupTs, dropoffTs)),
      bearing: headingOf(pickup, dropoff),
    };
  }
  const start = Geography.destination(pickup, APPROACH_METRES, APPROACH_BEARING);
  return {
    location: along(start, pickup, fractionOf(now, pickupTs - APPROACH_SECONDS, pickupTs)),
    bearing: headingOf(start, pickup),
  };
}

const ownRequest = ({ caller, data }: SignedInContext, id: string): OwnedRecord | undefined =>
  data.records.requests.find(
    (record) =>
      record.id === id &&
      record.organizationId === caller.organizationId &&
      record.userId === caller.userId,
  );

export const vehicleRoutes: Route[] = [
  // Only a vehicle that serves one of the rider's own trips.
  Route.signedIn('GET', 'vehicles/:id', (context) => {
    const { id } = context.params;
    const serves = context.data.records.requests.some(
      (record) =>
        record.vehicleId === id &&
        record.organizationId === context.caller.organizationId &&
        record.userId === context.caller.userId,
    );
    if (!serves) {
      throw HttpFailure.notFound('Vehicle');
    }
    return vehicleRecord(id);
  }),

  Route.signedIn('GET', `${Resources.Requests}/:id/vehicleLocation`, (context) => {
    const request = ownRequest(context, context.params.id);
    if (!request) {
      throw HttpFailure.notFound('Request');
    }
    if (!request.vehicleId || !ON_THE_ROAD.has(String(request.status))) {
      throw HttpFailure.notFound('Vehicle location');
    }
    return vehicleLocationOf(request, Math.floor(Date.now() / 1000));
  }),
];
