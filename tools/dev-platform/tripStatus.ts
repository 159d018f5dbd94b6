import { RequestCancellationReason, RequestCancelledBy } from '@tavrin/api-client/types';
import { RequestStatus } from '@tavrin/domain-logic/enumerations';

import { bodyFields, type Fields, requireText } from './bodyFields';
import { HttpFailure } from './HttpFailure';
import type { PlatformData } from './PlatformData';
import type { OwnedRecord } from './records';
import { sampleDriver } from './sampleRequests';

// Moves a booked trip through its statuses as the dispatcher and the driver would, for tests and
// first runs: the stand-in matches nothing by itself. Times are set from the stand-in's clock.

const MINUTE = 60;
const DAY = 24 * 60 * MINUTE;
/** How long the ride takes unless a test asks otherwise. */
const RIDE_SECONDS = 12 * MINUTE;
const LATEST_DROPOFF_MARGIN = 5 * MINUTE;
/** Within the 8 minutes before pickup in which the app shows the vehicle. */
const DEFAULT_PICKUP_IN_SECONDS = 5 * MINUTE;
const DEFAULT_MATCH_CUTOFF_IN_SECONDS = 5 * MINUTE;

export const TRIP_STATUSES: readonly string[] = [
  RequestStatus.Processing,
  RequestStatus.ServiceDisruption,
  RequestStatus.Accepted,
  RequestStatus.Arriving,
  RequestStatus.InProgress,
  RequestStatus.Completed,
  RequestStatus.NoDriversAvailable,
  RequestStatus.Cancelled,
];

const REASONS: readonly string[] = Object.values(RequestCancellationReason);
const CANCELLERS: readonly string[] = Object.values(RequestCancelledBy);

/** What `POST /__platform/tripStatus` takes; every offset is in seconds from now. */
export interface TripStatusChange {
  requestId: string;
  status: string;
  /** accepted (default 300) and arriving (default 0; below 0 the driver is already waiting). */
  pickupInSeconds?: number;
  /** processing: the match cut-off (default 300). */
  matchCutoffInSeconds?: number;
  /** inProgress: the drop-off (default 720). */
  dropoffInSeconds?: number;
  /** cancelled: the reason (default "other") and who cancelled (default "driver"). */
  reason?: string;
  cancelledBy?: string;
}

/** A whole number of seconds within a day back and a week ahead; absent gives the default. */
function offset(fields: Fields, name: string, fallback: number): number {
  const value = fields[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < -DAY || value > 7 * DAY) {
    throw HttpFailure.invalid(`"${name}" must be a whole number of seconds from now`, {
      field: name,
    });
  }
  return value;
}

function oneOf(fields: Fields, name: string, allowed: readonly string[], fallback: string): string {
  const value = fields[name] ?? fallback;
  if (typeof value !== 'string' || !allowed.includes(value)) {
    throw HttpFailure.invalid(`"${name}" must be one of ${allowed.join(', ')}`, { field: name });
  }
  return value;
}

const window = (ts: number) => ({ ts, minTs: ts - 5 * MINUTE, maxTs: ts + 10 * MINUTE });

/** The trip's pickup and drop-off at these times, with the times the trip screens read. */
function timed(pickupTs: number, dropoffTs: number): Fields {
  return {
    scheduledPickupTs: pickupTs,
    pickupEta: pickupTs,
    dropoffEta: dropoffTs,
    dropoffEtaLatest: dropoffTs + LATEST_DROPOFF_MARGIN,
    estimatedPickupTime: window(pickupTs),
    estimatedDropoffTime: window(dropoffTs),
  };
}

/** A vehicle and driver are kept when the trip has them, so a test may set its own. */
function matched(request: OwnedRecord): Fields {
  return {
    vehicleId: request.vehicleId ?? `vehicle-${String(request.serviceId)}`,
    driver: request.driver ?? sampleDriver(request.serviceId),
    matchCutoffTs: null,
    cancellationDetails: null,
  };
}

const unmatched: Fields = {
  vehicleId: null,
  driver: null,
  pickupEta: null,
  dropoffEta: null,
  dropoffEtaLatest: null,
};

function changesFor(
  request: OwnedRecord,
  status: string,
  fields: Fields,
  now: number,
): Fields | null {
  switch (status) {
    case RequestStatus.Processing:
      return {
        ...unmatched,
        matchCutoffTs:
          now + offset(fields, 'matchCutoffInSeconds', DEFAULT_MATCH_CUTOFF_IN_SECONDS),
        cancellationDetails: null,
      };
    case RequestStatus.ServiceDisruption:
      return {};
    case RequestStatus.Accepted:
    case RequestStatus.Arriving: {
      const fallback = status === RequestStatus.Accepted ? DEFAULT_PICKUP_IN_SECONDS : 0;
      const pickupTs = now + offset(fields, 'pickupInSeconds', fallback);
      return { ...matched(request), ...timed(pickupTs, pickupTs + RIDE_SECONDS) };
    }
    case RequestStatus.InProgress: {
      // Picked up now, unless the pickup was due earlier.
      const due = typeof request.pickupEta === 'number' ? request.pickupEta : now;
      const dropoffTs = now + offset(fields, 'dropoffInSeconds', RIDE_SECONDS);
      return { ...matched(request), ...timed(Math.min(due, now), dropoffTs) };
    }
    case RequestStatus.Completed:
      // A finished trip awaits the rider's review, as on the platform.
      return {
        dropoffEta: now,
        travelDistance: request.travelDistance ?? 2400,
        shouldRiderReview: true,
      };
    case RequestStatus.NoDriversAvailable:
      return { ...unmatched, matchCutoffTs: null };
    case RequestStatus.Cancelled:
      return {
        cancellationDetails: {
          cancelledBy: oneOf(fields, 'cancelledBy', CANCELLERS, RequestCancelledBy.Driver),
          reason: oneOf(fields, 'reason', REASONS, RequestCancellationReason.Other),
          notes: null,
        },
      };
    default:
      return null;
  }
}

/** Sets the trip's status and the fields that go with it; answers the changed record. */
export function changeTripStatus(
  data: PlatformData,
  body: unknown,
  now: number = Math.floor(Date.now() / 1000),
): OwnedRecord {
  const fields = bodyFields(body ?? {});
  const requestId = requireText(fields, 'requestId');
  const status = oneOf(fields, 'status', TRIP_STATUSES, '');
  const request = data.records.requests.find((record) => record.id === requestId);
  if (!request) {
    throw HttpFailure.notFound('Request');
  }
  // Every value is checked before the record changes.
  const changes = changesFor(request, status, fields, now) ?? {};
  Object.assign(request, changes, { status });
  return request;
}
