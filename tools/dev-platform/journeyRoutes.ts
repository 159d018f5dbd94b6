/*
 * Answers a signed-in caller's request for journey estimates between two points. The route checks
 * the query first and stops at the first bad value, then builds up to three leg plans and hands
 * each to `timed`. A plan holds durations, waits and leg details but no clock times, which lets
 * one function lay it out forward from a departure or back from an arrival. The requested modes
 * decide which plans are built, so a valid request can be answered with an empty list. Journeys
 * are not stored; each gets a fresh id.
 */
import { randomUUID } from 'node:crypto';

import { CreatedInterface, LegMode, Resources } from '@tavrin/api-client/types';
import { Geography } from '@tavrin/geography/operations';
import { PolylineUtils } from '@tavrin/geography/polyline';
import { buildLineString, buildPoint, type Point } from '@tavrin/geography/shapes';

import type { JourneyEstimate, JourneyLeg } from '../../apps/rider/src/riderState';
import { HttpFailure } from './HttpFailure';
import { queryNumber } from './queryNumber';
import { CURRENCY_OF_ORGANIZATION } from './requestRoutes';
import { type Query, Route } from './Route';
import type { ServiceRecord } from './records';

// Multimodal journeys between the asked points, drawn on the straight line between them: a walk,
// a ride of the caller's first service and a walk; a walk, a bus and a walk; and a walk alone.

const WALK_METRES_PER_SECOND = 1.3;
const BUS_METRES_PER_SECOND = 20_000 / 3600;
const RIDE_METRES_PER_SECOND = 25_000 / 3600;
/**
 * Floor for a leg's travel time, so that a very short or zero distance still gives a leg whose end
 * lies after its start.
 */
const MIN_LEG_SECONDS = 60;
const BUS_WAIT_SECONDS = 3 * 60;
/**
 * Equal to the ride window's half-width, so the earliest pickup falls exactly when the walk to it
 * ends. A longer window or a shorter wait would let the ride's window open before the rider has
 * arrived.
 */
const RIDE_WAIT_SECONDS = 5 * 60;
/** How wide an on-demand ride's windows are on each side of its estimate. */
const RIDE_WINDOW_SECONDS = 5 * 60;

/** Where along the line the legs change, as fractions of the way. */
const PICKUP_AT = 0.1;
const DROPOFF_AT = 0.9;
/**
 * Must stay in ascending order: `transitPlan` boards at the first entry and leaves at the last, so
 * the bus covers the way from 0.15 to 0.85.
 */
const BUS_STOPS_AT = [0.15, 0.38, 0.62, 0.85];

const BUS_ROUTE = { routeName: '14', routeColor: 'D6336C', routeTextColor: 'FFFFFF' };

/** One rider's on-demand fare in each sample organization's currency, in its smallest unit. */
const RIDE_FARE = new Map<string, number>([
  ['cad', 350],
  ['nok', 4500],
  ['jpy', 300],
]);

/**
 * Typed as a set of strings so that raw query text can be looked up without first being cast to
 * the enum.
 */
const LEG_MODES = new Set<string>(Object.values(LegMode));
const CREATED_INTERFACES = new Set<string>(Object.values(CreatedInterface));

/**
 * Gives undefined for an absent name, leaving each caller to choose between a default and a
 * refusal. A list is refused rather than reduced to one of its values.
 */
const scalar = (query: Query, name: string): string | undefined => {
  const value = query[name];
  if (value === undefined) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw HttpFailure.invalid(`"${name}" must be given once`, { field: name });
  }
  return value;
};

const optionalNumber = (query: Query, name: string): number | undefined =>
  queryNumber(scalar(query, name), name);

/**
 * The limit is inclusive and applies to both signs: with 180, both 180 and -180 pass and 180.1 is
 * refused. Without a limit, as for `ts`, size is not checked.
 */
const requireNumber = (query: Query, name: string, limit = Infinity): number => {
  const value = optionalNumber(query, name);
  if (value === undefined) {
    throw HttpFailure.invalid(`"${name}" is required`, { field: name });
  }
  if (Math.abs(value) > limit) {
    throw HttpFailure.invalid(`"${name}" is out of range`, { field: name });
  }
  return value;
};

/**
 * Keeps "absent" apart from false, which the route needs to insist on `arriveBy` while defaulting
 * `includeMixedOptions`. Only the exact lower-case words count; "1" and "TRUE" are refused.
 */
const optionalBoolean = (query: Query, name: string): boolean | undefined => {
  const value = scalar(query, name);
  if (value === undefined) {
    return undefined;
  }
  if (value !== 'true' && value !== 'false') {
    throw HttpFailure.invalid(`"${name}" must be true or false`, { field: name });
  }
  return value === 'true';
};

/** A "name[]" list; a plain "name" is refused, as the platform reads lists only in that form. */
const listOf = (query: Query, name: string): string[] => {
  const value = query[name];
  if (value === undefined) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw HttpFailure.invalid(`"${name}" must be sent as "${name}[]"`, { field: name });
  }
  return value;
};

const requireLegModes = (query: Query): Set<string> => {
  const modes = listOf(query, 'legModes');
  // `some` is false for an empty list, so the length is tested separately; otherwise a request
  // without modes would pass.
  if (modes.length === 0 || modes.some((mode) => !LEG_MODES.has(mode))) {
    throw HttpFailure.invalid(`"legModes" must list modes of ${[...LEG_MODES].join(', ')}`, {
      field: 'legModes',
    });
  }
  return new Set(modes);
};

/**
 * A check only: the parsed entries are dropped and have no effect on the journeys. An absent list
 * passes.
 */
const requireAccessibilityFeatures = (query: Query): void => {
  for (const entry of listOf(query, 'accessibilityFeatures')) {
    let parsed: { type?: unknown; count?: unknown } | null = null;
    try {
      parsed = JSON.parse(entry);
    } catch {
      // Refused below.
    }
    // Text that fails to parse and the JSON text "null" both leave `parsed` null; the optional
    // chaining then makes the first test true, so `parsed.count` is never read from null. A count
    // of 1 passes, while 1.5 or "1" is refused.
    if (typeof parsed?.type !== 'string' || !Number.isInteger(parsed.count)) {
      throw HttpFailure.invalid('"accessibilityFeatures" entries must be {type, count}', {
        field: 'accessibilityFeatures',
      });
    }
  }
};

/** The point `fraction` of the way from `from` to `to`, on the straight line. */
const along = (from: Point, to: Point, fraction: number): Point =>
  buildPoint(
    from.coordinates[0] + (to.coordinates[0] - from.coordinates[0]) * fraction,
    from.coordinates[1] + (to.coordinates[1] - from.coordinates[1]) * fraction,
  );

const polylineOf = (points: Point[]): string =>
  PolylineUtils.encodeLineString(buildLineString(points.map((point) => point.coordinates)));

/**
 * Rounds to whole seconds before applying the floor. At walking speed 1,300 m takes 1,000 seconds,
 * while 50 m comes to 38 and is raised to 60.
 */
const secondsAt = (from: Point, to: Point, metresPerSecond: number): number =>
  Math.max(MIN_LEG_SECONDS, Math.round(Geography.distance(from, to) / metresPerSecond));

/**
 * Same shape as `widened` but with no slack, so `timed` can pick either function for a leg.
 */
const exactly = (ts: number) => ({ ts, minTs: ts, maxTs: ts });

const widened = (ts: number) => ({
  ts,
  minTs: ts - RIDE_WINDOW_SECONDS,
  maxTs: ts + RIDE_WINDOW_SECONDS,
});

/** A leg plan before it has times: its mode, its length and the rest of its record. */
interface PlannedLeg {
  /**
   * Travel time alone; `timed` adds the wait separately, so it must not be included here.
   */
  seconds: number;
  /** Seconds to wait before the leg starts. */
  wait?: number;
  /** Its times are windows: a ride, and the walk after it. */
  window?: boolean;
  leg: Omit<JourneyLeg, 'startTime' | 'endTime'>;
}

const walk = (from: Point, to: Point): PlannedLeg => ({
  seconds: secondsAt(from, to, WALK_METRES_PER_SECOND),
  leg: { mode: LegMode.Walk, polyline: polylineOf([from, to]) },
});

/**
 * The legs one after another from `ts`, or for an arrive-by trip ending at `ts` (at the latest
 * end of its window, when the journey arrives within one).
 */
function timed(plan: PlannedLeg[], ts: number, arriveBy: boolean): JourneyEstimate {
  // Waits count towards the total, since an arrive-by journey has to set off early enough to cover
  // them too.
  const total = plan.reduce((sum, { seconds, wait = 0 }) => sum + seconds + wait, 0);
  // Reads the last leg, so a plan must have at least one; every plan built here does.
  const margin = plan[plan.length - 1].window ? RIDE_WINDOW_SECONDS : 0;
  // Take legs of 600, 900 and 600 seconds with a 300-second wait before the ride, arriving by
  // 10000. The total is 2400 and the margin 300, so the start is 7300. The ride runs from 8200 to
  // 9100 and the last walk ends at 9700, whose window closes at exactly 10000.
  let at = arriveBy ? ts - margin - total : ts;
  // The callback moves the shared `at` forward, so legs must be handled in travel order. The wait
  // is added before the start is taken, which leaves it as a gap between two legs.
  const legs = plan.map(({ seconds, wait = 0, window, leg }) => {
    at += wait;
    const startTs = at;
    at += seconds;
    const time = window ? widened : exactly;
    return { ...leg, startTime: time(startTs), endTime: time(at) } as JourneyLeg;
  });
  return {
    id: randomUUID(),
    legs,
    startTime: legs[0].startTime,
    endTime: legs[legs.length - 1].endTime,
  };
}

/**
 * Walks the first and last tenth of the line and rides the rest. The final walk is marked as a
 * window because it begins when the ride ends and inherits that uncertainty; the first walk keeps
 * exact times.
 */
function mixedPlan(start: Point, end: Point, service: ServiceRecord, riders: number): PlannedLeg[] {
  const pickup = along(start, end, PICKUP_AT);
  const dropoff = along(start, end, DROPOFF_AT);
  const currency = CURRENCY_OF_ORGANIZATION.get(service.organizationId) ?? 'usd';
  // An organization without a listed currency is priced in "usd", which has no fare entry and so
  // falls back to 300 per rider. Two riders paying in "jpy" cost 600.
  const cost = (RIDE_FARE.get(currency) ?? 300) * riders;
  return [
    walk(start, pickup),
    {
      seconds: secondsAt(pickup, dropoff, RIDE_METRES_PER_SECOND),
      wait: RIDE_WAIT_SECONDS,
      window: true,
      leg: {
        mode: LegMode.OnDemand,
        start: { name: 'Pickup point', location: pickup },
        end: { name: 'Drop-off point', location: dropoff },
        serviceId: service.id,
        serviceName: service.name,
        serviceBrand: { name: service.name, photoUrl: null },
        fare: { cost, total: cost, currency },
        fareRedemptions: [],
      },
    },
    { ...walk(dropoff, end), window: true },
  ];
}

/**
 * No leg here is a window, so an arrive-by bus journey ends exactly at the asked time. The bus
 * polyline passes through all the stops, but its duration is taken from the first stop to the
 * last.
 */
function transitPlan(start: Point, end: Point): PlannedLeg[] {
  const stops = BUS_STOPS_AT.map((fraction, index) => ({
    name: `Line ${BUS_ROUTE.routeName} stop ${index + 1}`,
    location: along(start, end, fraction),
  }));
  const board = stops[0].location;
  const exit = stops[stops.length - 1].location;
  return [
    walk(start, board),
    {
      seconds: secondsAt(board, exit, BUS_METRES_PER_SECOND),
      wait: BUS_WAIT_SECONDS,
      leg: {
        mode: LegMode.Bus,
        polyline: polylineOf(stops.map((stop) => stop.location)),
        stops,
        ...BUS_ROUTE,
      },
    },
    walk(exit, end),
  ];
}

export const journeyRoutes: Route[] = [
  Route.signedIn('GET', `${Resources.Estimates}/journeys`, ({ caller, data, query }) => {
    const ts = requireNumber(query, 'ts');
    const arriveBy = optionalBoolean(query, 'arriveBy');
    if (arriveBy === undefined) {
      throw HttpFailure.invalid('"arriveBy" is required', { field: 'arriveBy' });
    }
    const start = buildPoint(
      requireNumber(query, 'startLongitude', 180),
      requireNumber(query, 'startLatitude', 90),
    );
    const end = buildPoint(
      requireNumber(query, 'endLongitude', 180),
      requireNumber(query, 'endLatitude', 90),
    );
    const modes = requireLegModes(query);
    requireAccessibilityFeatures(query);
    const riderId = scalar(query, 'riderId');
    // Leaving `riderId` out is allowed and means the caller; naming anyone else is refused as
    // forbidden.
    if (riderId !== undefined && riderId !== caller.userId) {
      throw HttpFailure.forbidden('A rider can ask journeys only for themselves');
    }
    const createdInterface = scalar(query, 'createdInterface');
    if (createdInterface !== undefined && !CREATED_INTERFACES.has(createdInterface)) {
      throw HttpFailure.invalid('"createdInterface" is not an interface', {
        field: 'createdInterface',
      });
    }
    // The rider count affects only the on-demand fare, not the durations or which journeys are
    // offered.
    const riders = optionalNumber(query, 'numRiders') ?? 1;
    if (!Number.isInteger(riders) || riders < 1) {
      throw HttpFailure.invalid('"numRiders" must be a whole number of at least 1', {
        field: 'numRiders',
      });
    }
    const includeMixed = optionalBoolean(query, 'includeMixedOptions') ?? false;

    // Takes the first match in record order. With no service for the organization the mixed
    // journey is left out rather than failing the request.
    const service = data.records.services.find(
      (candidate) => candidate.organizationId === caller.organizationId,
    );
    const plans: PlannedLeg[][] = [];
    // Both mixed and bus journeys contain walks, so each also needs the walk mode. Asking for the
    // bus alone gives no journeys; bus and walk give the bus journey followed by the plain walk.
    if (includeMixed && service && modes.has(LegMode.OnDemand) && modes.has(LegMode.Walk)) {
      plans.push(mixedPlan(start, end, service, riders));
    }
    if (modes.has(LegMode.Bus) && modes.has(LegMode.Walk)) {
      plans.push(transitPlan(start, end));
    }
    if (modes.has(LegMode.Walk)) {
      plans.push([walk(start, end)]);
    }
    return { data: plans.map((plan) => timed(plan, ts, arriveBy)) };
  }),
];
