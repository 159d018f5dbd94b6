/*
 * Builds the signed-in GET handlers for place search and ride estimates. The place handlers search
 * a list built once at load from the Vancouver and Fukuoka catalogues. The estimate handlers parse
 * the query into a trip, and the two that price a ride pass it, with the chosen service and a
 * pickup time, to one shared builder. The scheduled handler also stores its times in the platform
 * data under the new estimate's id, after every check has passed. Bad input is refused by throwing
 * an HttpFailure.
 */
import { randomUUID } from 'node:crypto';

import { ErrorName } from '@tavrin/error-types';
import { Resources } from '@tavrin/api-client/types';
import { Geography } from '@tavrin/geography/operations';
import { buildPoint, type Point } from '@tavrin/geography/shapes';
import { Fukuoka, type NamedPlace, Vancouver } from '@tavrin/places';

import type { EstimateResponse, EstimateService } from '../../apps/rider/src/riderState';
import { HttpFailure } from './HttpFailure';
import type { PlatformData } from './PlatformData';
import { queryNumber } from './queryNumber';
import type { ServiceRecord } from './records';
import { CURRENCY_OF_ORGANIZATION } from './requestRoutes';
import { refuseBannedRider } from './riderBans';
import { type Query, Route, type SignedInContext } from './Route';

// What the home screen's search and ride options ask: place predictions, place details and
// addresses from the sample places, the services offered for a trip with their next-available
// and scheduled estimates, and the organization's custom-field extensions. Place queries put
// latitude before longitude.

/** A sample place the places service knows, under an id that names its catalogue entry. */
interface KnownPlace {
  placeId: string;
  /** The address up to its first comma. */
  name: string;
  /**
   * The autocomplete answer relies on the name being a prefix of this address when it cuts the
   * second label out of it.
   */
  address: string;
  /**
   * Coordinates run longitude first, the reverse of the order used in queries.
   */
  location: Point;
}

/**
 * Keeps the catalogue members that have a text address and a Point location; the empty array makes
 * flatMap drop the others. A member "Pier" of the Vancouver catalogue would get the id
 * "vancouver.Pier", and the city prefix keeps equal member names in the two catalogues apart.
 */
const knownPlaces = (city: string, catalogue: object): KnownPlace[] =>
  Object.entries(catalogue).flatMap(([member, value]) => {
    const place = value as Partial<NamedPlace>;
    if (typeof place?.address !== 'string' || place.location?.type !== 'Point') {
      return [];
    }
    return [
      {
        placeId: `${city}.${member}`,
        name: place.address.split(',')[0],
        address: place.address,
        location: place.location,
      },
    ];
  });

/**
 * The order shows in answers: without a location to sort by, predictions come back in this order,
 * Vancouver's before Fukuoka's.
 */
const PLACES: readonly KnownPlace[] = [
  ...knownPlaces('vancouver', Vancouver),
  ...knownPlaces('fukuoka', Fukuoka),
];

const MAX_PREDICTIONS = 5;

/** A point within this many metres of a known place is at its address. */
const ADDRESS_RADIUS_METRES = 150;

/**
 * This is 25 km/h, about 6.94 metres per second, so metres divided by it give seconds.
 */
const AVERAGE_SPEED_METRES_PER_SECOND = 25_000 / 3600;
const MIN_RIDE_SECONDS = 5 * 60;
/** How wide the pickup and drop-off windows are on each side of the estimate. */
const WINDOW_SECONDS = 5 * 60;
/** An arrive-by trip ends this long before the asked time. */
const ARRIVE_BY_MARGIN_SECONDS = 5 * 60;
/** How long a rider waits for the next-available ride of a service that names no wait. */
const NEXT_AVAILABLE_WAIT_SECONDS = 8 * 60;
/** The sample services run around the clock. */
const ALL_DAY = [{ days: 'everyday', startTs: 0, endTs: 24 * 3600 }];

/** One rider's fare in each sample organization's currency, in its smallest unit. */
const FARE_PER_RIDER = new Map<string, number>([
  ['cad', 350],
  ['nok', 4500],
  ['jpy', 300],
]);

/**
 * A value that is not a single string, such as a list, counts as absent, so callers handle one
 * missing case.
 */
const text = (query: Query, name: string): string | undefined => {
  const value = query[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * An empty string is refused like a missing one, so callers can use the result without checking it
 * again.
 */
const requireText = (query: Query, name: string): string => {
  const value = text(query, name);
  if (value === undefined || value === '') {
    throw HttpFailure.invalid(`"${name}" is required`, { field: name });
  }
  return value;
};

const numberOf = (query: Query, name: string): number | undefined =>
  queryNumber(text(query, name), name);

/**
 * Compares with undefined instead of testing for truth, because 0 is a valid coordinate.
 */
const requireNumber = (query: Query, name: string): number => {
  const value = numberOf(query, name);
  if (value === undefined) {
    throw HttpFailure.invalid(`"${name}" is required`, { field: name });
  }
  return value;
};

/** A "location[]" pair [latitude, longitude] as a point; absent when not given. */
const locationOf = (query: Query, required: boolean): Point | undefined => {
  const value = query.location;
  if (value === undefined && !required) {
    return undefined;
  }
  // The concat turns a missing value into an empty list and a lone value into a list of one, so
  // both fail the length check below and are refused as invalid.
  const pair = ([] as string[]).concat(value ?? []).map(Number);
  const [latitude, longitude] = pair;
  if (pair.length !== 2 || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw HttpFailure.invalid('"location" must be [latitude, longitude]', { field: 'location' });
  }
  return buildPoint(longitude, latitude);
};

/** The count entries of a "name[]" list of JSON texts. */
const countsOf = (query: Query, name: string): { type: string; count: number }[] =>
  ([] as string[]).concat(query[name] ?? []).map((entry) => {
    // Text that does not parse leaves this null, so it meets the same refusal as a wrong shape.
    // The entry {"type":"adult","count":2} passes, while a count of "2" or 1.5 does not, and one
    // bad entry refuses the whole query.
    let parsed: { type?: unknown; count?: unknown } | null = null;
    try {
      parsed = JSON.parse(entry);
    } catch {
      // Refused below.
    }
    if (typeof parsed?.type !== 'string' || !Number.isInteger(parsed.count)) {
      throw HttpFailure.invalid(`"${name}" entries must be {type, count}`, { field: name });
    }
    return { type: parsed.type, count: parsed.count as number };
  });

/**
 * Takes the reference point first and returns a comparator for sort that puts the nearest place
 * first.
 */
const byDistanceFrom =
  (point: Point) =>
  (a: KnownPlace, b: KnownPlace): number =>
    Geography.distance(point, a.location) - Geography.distance(point, b.location);

/**
 * A time of 1,000 gives a window from 700 to 1,300, in seconds like the timestamps around it.
 */
const window = (ts: number) => ({ ts, minTs: ts - WINDOW_SECONDS, maxTs: ts + WINDOW_SECONDS });

/** The trip an estimate query asks about; a query without its points or riders is refused. */
interface EstimateTrip {
  pickup: Point;
  dropoff: Point;
  riders: { type: string; count: number }[];
  riderCount: number;
  accessibilityFeatures: { type: string; count: number }[];
  /**
   * Whole seconds, never below MIN_RIDE_SECONDS.
   */
  rideSeconds: number;
}

const pointOf = (query: Query, end: 'Pickup' | 'Dropoff'): Point => {
  const latitude = requireNumber(query, `requested${end}Latitude`);
  const longitude = requireNumber(query, `requested${end}Longitude`);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw HttpFailure.invalid(`The ${end.toLowerCase()} point is not on the map`, {
      field: `requested${end}Latitude`,
    });
  }
  // The shape builder takes longitude first, so the pair is swapped here.
  return buildPoint(longitude, latitude);
};

function estimateTripOf(query: Query): EstimateTrip {
  const pickup = pointOf(query, 'Pickup');
  const dropoff = pointOf(query, 'Dropoff');
  // A "riders" list takes precedence and "numRiders" is then not read. Without the list, the count
  // is taken as adults, one if no number is given either.
  const riders =
    query.riders === undefined
      ? [{ type: 'adult', count: numberOf(query, 'numRiders') ?? 1 }]
      : countsOf(query, 'riders');
  const riderCount = riders.reduce((sum, { count }) => sum + count, 0);
  // An empty "riders" list sums to 0 and is refused here. The integer test matters for
  // "numRiders", which has not been checked for fractions as the list entries have.
  if (!Number.isInteger(riderCount) || riderCount < 1) {
    throw HttpFailure.invalid('An estimate needs at least one rider');
  }
  // A distance of 5,000 metres gives 720 seconds. One of 1,000 metres would give 144 and is raised
  // to 300, so even a trip between equal points has a duration.
  const rideSeconds = Math.max(
    MIN_RIDE_SECONDS,
    Math.round(Geography.distance(pickup, dropoff) / AVERAGE_SPEED_METRES_PER_SECOND),
  );
  // Entries with a count of 0 ask for nothing and are left out of the estimate.
  const accessibilityFeatures = countsOf(query, 'accessibilityFeatures').filter(
    ({ count }) => count > 0,
  );
  return { pickup, dropoff, riders, riderCount, accessibilityFeatures, rideSeconds };
}

/**
 * A date-only end date parses to midnight UTC at the start of that day, hence the added 24 hours.
 * An end date that does not parse gives NaN, and the service then counts as still running.
 */
const hasEnded = (service: ServiceRecord): boolean => {
  const end = Date.parse(service.endDate);
  // The whole last day is still in service.
  return Number.isFinite(end) && end + 24 * 3600 * 1000 <= Date.now();
};

/** The caller's organization's on-demand services that run. */
const offeredServices = ({ caller, data }: SignedInContext): ServiceRecord[] =>
  data.records.services.filter(
    (service) =>
      service.organizationId === caller.organizationId &&
      service.type === 'ondemand' &&
      service.status === 'enabled' &&
      !hasEnded(service),
  );

const estimateServiceOf = (service: ServiceRecord): EstimateService => ({
  serviceId: service.id,
  serviceName: service.name,
  serviceDescription: service.description ?? '',
  serviceBrand: { name: service.name, photoUrl: null },
  serviceShowPickupDropoffWindows: service.showPickupDropoffWindows ?? false,
  serviceAllowScheduledLeaveAtBooking: service.allowScheduledLeaveAtBooking,
  serviceAllowScheduledArriveByBooking: service.allowScheduledArriveByBooking,
  serviceRiderTypes: service.riderTypes,
  serviceAccessibilityFeatures: service.accessibilityFeatures,
  serviceMaxRiders: service.maxRiders,
  serviceIsCashEnabled: service.isCashEnabled,
  serviceIsTippingEnabled: service.enableTipping,
  serviceTimeRules: ALL_DAY,
  serviceLinkedFleets: service.linkedFleets ?? [],
});

/** The caller's own service named by "serviceId", asked for by the caller. */
function estimatedService({ caller, data, query }: SignedInContext): ServiceRecord {
  // The organization is part of the match, so another organization's service answers 404 exactly
  // as an unknown id does.
  const service = data.records.services.find(
    (candidate) =>
      candidate.id === text(query, 'serviceId') &&
      candidate.organizationId === caller.organizationId,
  );
  if (!service) {
    throw HttpFailure.notFound('Service');
  }
  // "riderId" may be left out; when given, it must be the caller's own. This runs after the
  // lookup, so an unknown service answers 404 first.
  if (text(query, 'riderId') !== undefined && text(query, 'riderId') !== caller.userId) {
    throw HttpFailure.forbidden('A rider can ask estimates only for themselves');
  }
  return service;
}

/**
 * False for a service without zones, so a service that estimates only in zones and has none
 * refuses every trip.
 */
const isInZones = (data: PlatformData, service: ServiceRecord, point: Point): boolean =>
  data.records.zones.some(
    (zone) => zone.serviceId === service.id && Geography.inside(point, zone.area),
  );

/** The estimate of a trip picked up at `pickupAt`, shared by the next-available and scheduled calls. */
function estimateOf(
  { caller, data, query }: SignedInContext,
  service: ServiceRecord,
  trip: EstimateTrip,
  pickupAt: number,
): EstimateResponse {
  // Each end needs a zone of this service, but the two may lie in different zones. Services
  // without the flag skip the check.
  if (
    service.estimatesOnlyInZones &&
    !(isInZones(data, service, trip.pickup) && isInZones(data, service, trip.dropoff))
  ) {
    throw new HttpFailure(
      400,
      ErrorName.BadRequestError,
      `This trip is outside the ${service.name} area`,
      { serviceId: service.id },
    );
  }
  const dropoffAt = pickupAt + trip.rideSeconds;
  // An organization without a listed currency falls back to usd, which has no entry in the fare
  // table and so costs 300 per rider. Two riders paying in cad cost 2 × 350 = 700. Distance does
  // not affect the fare.
  const currency = CURRENCY_OF_ORGANIZATION.get(caller.organizationId) ?? 'usd';
  const cost = (FARE_PER_RIDER.get(currency) ?? 300) * trip.riderCount;
  return {
    id: randomUUID(),
    serviceId: service.id,
    serviceName: service.name,
    fare: { cost, total: cost, currency },
    fareRedemptions: [],
    estimatedPickupTime: window(pickupAt),
    estimatedDropoffTime: window(dropoffAt),
    scheduledPickupTs: pickupAt,
    scheduledPickupAddress: text(query, 'requestedPickupAddress') ?? '',
    scheduledDropoffAddress: text(query, 'requestedDropoffAddress') ?? '',
    requestedPickupLocation: trip.pickup,
    requestedDropoffLocation: trip.dropoff,
    scheduledPickupLocation: trip.pickup,
    scheduledDropoffLocation: trip.dropoff,
    scheduledPickupRadius: service.pickupRadiusMetres ?? null,
    pickupWalkingDuration: 0,
    dropoffWalkingDuration: 0,
    pickupWalkingPolyline: null,
    dropoffWalkingPolyline: null,
    riders: trip.riders as EstimateResponse['riders'],
    accessibilityFeatures: trip.accessibilityFeatures as EstimateResponse['accessibilityFeatures'],
    lockedToDutyId: null,
  };
}

export const homeRoutes: Route[] = [
  Route.signedIn('GET', Resources.AutocompleteSuggestions, ({ query }) => {
    const term = (text(query, 'search') ?? '').trim().toLocaleLowerCase();
    // Read before the empty-term check, so a malformed location is refused even when there is
    // nothing to search for.
    const near = locationOf(query, false);
    if (term === '') {
      return [];
    }
    // The term may match anywhere in the address, including the city part, regardless of case.
    const found = PLACES.filter((place) => place.address.toLocaleLowerCase().includes(term));
    // Sorting comes before the cut, so the five nearest matches are kept and not the first five of
    // the catalogue. The address "Pier 1, Bay Road, Town" gives the label "Pier 1" and the
    // sub-label "Bay Road, Town".
    return (near ? [...found].sort(byDistanceFrom(near)) : found)
      .slice(0, MAX_PREDICTIONS)
      .map(({ placeId, name, address }) => ({
        placeId,
        label: name,
        subLabel: address.slice(name.length).replace(/^,\s*/, ''),
      }));
  }),

  Route.signedIn('GET', Resources.PlaceDetails, ({ query }) => {
    const placeId = requireText(query, 'placeId');
    const place = PLACES.find((candidate) => candidate.placeId === placeId);
    if (!place) {
      throw HttpFailure.notFound('Place');
    }
    // Points hold longitude first, while this answer gives latitude first as the place queries do.
    const [longitude, latitude] = place.location.coordinates;
    return { placeId, name: place.name, address: place.address, location: [latitude, longitude] };
  }),

  // Away from every known place the platform knows no address, as it happens at sea.
  Route.signedIn('GET', Resources.ReverseGeocode, ({ query }) => {
    const point = locationOf(query, true) as Point;
    // Sorts a copy because sort reorders in place and the other handlers share PLACES.
    const [nearest] = [...PLACES].sort(byDistanceFrom(point));
    return nearest && Geography.distance(point, nearest.location) <= ADDRESS_RADIUS_METRES
      ? { address: nearest.address }
      : {};
  }),

  Route.signedIn('GET', `${Resources.Estimates}/services`, (context) => {
    // Called for its refusals alone: a query without a valid trip fails here, but the trip does
    // not affect which services are listed.
    estimateTripOf(context.query);
    return { services: offeredServices(context).map(estimateServiceOf) };
  }),

  Route.signedIn('GET', `${Resources.Estimates}/nextAvailable`, (context) => {
    refuseBannedRider(context);
    const service = estimatedService(context);
    const trip = estimateTripOf(context.query);
    const pickupAt =
      Math.floor(Date.now() / 1000) +
      (service.nextAvailableWaitSeconds ?? NEXT_AVAILABLE_WAIT_SECONDS);
    // The pickup time is in whole seconds, as trip durations and windows are. A configured wait of
    // 0 is kept, since the default replaces only null or undefined.
    return estimateOf(context, service, trip, pickupAt);
  }),

  Route.signedIn('GET', `${Resources.Estimates}/request`, (context) => {
    refuseBannedRider(context);
    const service = estimatedService(context);
    const pickupTs = numberOf(context.query, 'requestedPickupTs');
    const dropoffTs = numberOf(context.query, 'requestedDropoffTs');
    // True when both times are given or neither is; exactly one must be present.
    if ((pickupTs === undefined) === (dropoffTs === undefined)) {
      throw HttpFailure.invalid('Give either "requestedPickupTs" or "requestedDropoffTs"');
    }
    // Parsed before the pickup time is set, because an arrive-by trip counts back from its ride
    // duration. For an asked arrival of 10,000 and a 720-second ride, pickup is 10,000 - 300 - 720
    // = 8,980 and drop-off 9,700, so the drop-off window closes at exactly 10,000.
    const trip = estimateTripOf(context.query);
    const pickupAt =
      dropoffTs === undefined
        ? (pickupTs as number)
        : dropoffTs - ARRIVE_BY_MARGIN_SECONDS - trip.rideSeconds;
    const estimate = estimateOf(context, service, trip, pickupAt);
    // Keeps the computed pickup beside the time the rider asked for; whichever of the two
    // requested times was not given is stored as null. Next-available estimates are not recorded
    // here.
    context.data.scheduledEstimates.set(estimate.id, {
      pickupTs: pickupAt,
      requestedPickupTs: pickupTs ?? null,
      requestedDropoffTs: dropoffTs ?? null,
    });
    return estimate;
  }),
];
