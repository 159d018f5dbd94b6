/*
 * Checks the helpers that turn journey legs into what a rider sees: filtered leg lists, route
 * names, tag sizes, icons, colours, map lines and a simple pickup-to-dropoff route. Small builders
 * make the walks, buses and on-demand legs, and journeyOf wraps them into a journey, so each case
 * spells out just the values it depends on. The first block takes legs one by one or as a list,
 * the second whole journeys together with the requested endpoints, and the third the coordinates
 * drawn for a leg. The fixtures are shared between tests, so a changed default here shifts
 * expectations in several of them.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { PolylineUtils } from '@tavrin/geography/polyline';
import { buildLineString, buildPoint, type Position } from '@tavrin/geography/shapes';

import { colors } from '../../ui/colors';
import type { JourneyEstimate, JourneyLeg } from '../../riderState';
import { buildSimpleJourneyRoute } from './buildSimpleJourneyRoute';
import { getEstimateQueryForLeg } from './getEstimateQueryForLeg';
import { getJourneyEndLocation } from './getJourneyEndLocation';
import { getJourneyStartLocation } from './getJourneyStartLocation';
import { getModeIcon } from './getModeIcon';
import { getModeLabel } from './getModeLabel';
import { getRouteColour } from './getRouteColour';
import { getRouteName } from './getRouteName';
import { getRouteTextColour } from './getRouteTextColour';
import { getTagSize } from './getTagSize';
import { getTransitPolylineCoordinates } from './getTransitPolylineCoordinates';
import { mapWalkingLegToWalkingInfo } from './mapWalkingLegToWalkingInfo';
import { removeShortDistanceLegs } from './removeShortDistanceLegs';
import { TagSize } from './TagSize';

/**
 * Base time in unix seconds; the legs and journeys below are offsets from it, so durations read
 * directly from the fixtures.
 */
const T = 1_800_000_000;
/**
 * Minimum and maximum equal the time itself, so no case depends on a time window.
 */
const time = (ts: number) => ({ ts, minTs: ts, maxTs: ts });
const point = (longitude: number, latitude = 49.28) => buildPoint(longitude, latitude);
const place = (name: string, longitude: number) => ({ name, location: point(longitude) });
/**
 * Encodes a path along latitude 49.28 through the given longitudes, which lets a test name a path
 * by its longitudes alone.
 */
const encoded = (...longitudes: number[]) =>
  PolylineUtils.encodeLineString(buildLineString(longitudes.map((lng): Position => [lng, 49.28])));

/**
 * The first argument is the whole duration, as the leg runs from T to T + seconds; the others are
 * the longitudes of its path.
 */
const walk = (seconds: number, ...longitudes: number[]): JourneyLeg => ({
  mode: LegMode.Walk,
  startTime: time(T),
  endTime: time(T + seconds),
  polyline: encoded(...longitudes),
});
/**
 * Without extra arguments the leg has an empty stop list, an empty path and an empty colour, which
 * the fallback and failure cases below rely on.
 */
const bus = (routeName = '99', ...stops: ReturnType<typeof place>[]): JourneyLeg => ({
  mode: LegMode.Bus,
  startTime: time(T),
  endTime: time(T + 600),
  polyline: '',
  stops,
  routeName,
  routeColor: '',
});
/**
 * Starts at T + 300 and not at T, so a query built from the journey's start instead of the leg's
 * own would show up.
 */
const onDemand: JourneyLeg = {
  mode: LegMode.OnDemand,
  startTime: time(T + 300),
  endTime: time(T + 900),
  start: place('Waterfront Station', -123.11),
  end: place('BC Place', -123.12),
  serviceId: 'downtown',
  serviceName: 'Downtown Shuttle',
};
const journeyOf = (...legs: JourneyLeg[]): JourneyEstimate => ({
  id: 'j',
  legs,
  startTime: time(T),
  endTime: time(T + 3600),
});
/**
 * Latitudes 49.2 and 49.3 differ from the 49.28 of all the legs, so an expected point shows
 * whether it came from the request or from a leg.
 */
const endpoints = {
  startLatitude: 49.2,
  startLongitude: -123.2,
  endLatitude: 49.3,
  endLongitude: -123.0,
};

describe('journey legs', () => {
  it('drops walks of two minutes or less, rounded up, and keeps the rest in order', () => {
    // The limit sits between 120 and 121 seconds: 120 / 60 is 2 and is dropped, while 121 / 60
    // rounds up to 3 and stays. The bus stays whatever its duration, since the filter measures
    // walks only.
    const kept = [walk(121, 1, 2), bus(), walk(600, 3, 4)];
    expect(
      removeShortDistanceLegs([walk(120, 1, 2), kept[0], kept[1], walk(30, 5, 6), kept[2]]),
    ).toEqual(kept);
  });

  // A walk is named by its minutes rounded up, so 61 s and 120 s both give "2"; an on-demand leg
  // takes its service name and a bus its route name.
  it.each([
    ['a walk of 61 s', '2', walk(61, 1, 2)],
    ['a walk of 120 s', '2', walk(120, 1, 2)],
    ['an on-demand leg', 'Downtown Shuttle', onDemand],
    ['a bus', 'R4', bus('R4')],
  ])('names %s "%s"', (_, name, leg) => {
    expect(getRouteName(leg)).toBe(name);
  });

  // Columns are the title, the expected size, the tag width, the screen width and the leg. At
  // width 40 the text decides: "99 B" turns compact and "99" stays full. A width of 40 on a screen
  // of 30 is compact even for the short name.
  it.each([
    ['40 wide for a 4-character route', TagSize.Compact, 40, 400, bus('99 B')],
    ['40 wide for a 2-character route', TagSize.Full, 40, 400, bus('99')],
    ['wider than the screen', TagSize.Compact, 40, 30, bus('99')],
    ['58 wide for a 4-character route', TagSize.Full, 58, 400, bus('99 B')],
    ['40 wide for a walk', TagSize.Full, 40, 400, walk(300, 1, 2)],
  ])('draws a tag %s as %s', (_, size, width, screen, leg) => {
    expect(getTagSize(width, screen, leg)).toBe(size);
  });

  // Modes outside the known ones fall back to the bus icon and an empty label. The name
  // "constructor" is there because a plain object inherits a property of that name, so an
  // unguarded table lookup would return a function.
  it.each([
    [LegMode.Train, 'subway', 'Train'],
    [LegMode.Tram, 'train', 'Tram'],
    [LegMode.Walk, 'walking', 'Walk'],
    [LegMode.OnDemand, 'car', 'On Demand'],
    [LegMode.Bus, 'bus', 'Bus'],
    ['ferry', 'bus', ''],
    ['constructor', 'bus', ''],
  ])('shows the mode %s with the icon %s and the label "%s"', (mode, icon, label) => {
    expect([getModeIcon(mode), getModeLabel(mode)]).toEqual([icon, label]);
  });

  it('asks an on-demand leg at its start time, with the flow’s riders and payment', () => {
    // The addresses and the dropoff time here must not reach the result: the leg's own places
    // replace the addresses, and requestedDropoffTs becomes null because the leg is asked by its
    // start, T + 300. Riders, accessibility features and payment method pass through.
    const input = {
      requestedPickupAddress: 'Home',
      requestedDropoffAddress: 'Work',
      riders: [{ type: 'adult', count: 2 }],
      accessibilityFeatures: { wheelchair: 1 },
      paymentMethodId: 'pm',
      requestedDropoffTs: T + 7200,
    } as const;
    // toEqual treats an undefined property like an absent one, so numRiders may be missing from
    // the query altogether.
    expect(getEstimateQueryForLeg(onDemand, input as never)).toEqual({
      requestedPickupAddress: 'Waterfront Station',
      requestedPickupLocation: point(-123.11),
      requestedDropoffAddress: 'BC Place',
      requestedDropoffLocation: point(-123.12),
      numRiders: undefined,
      riders: input.riders,
      accessibilityFeatures: input.accessibilityFeatures,
      paymentMethodId: 'pm',
      requestedPickupTs: T + 300,
      requestedDropoffTs: null,
      scheduledPickupLocation: null,
      scheduledDropoffLocation: null,
      pickupWalkingDuration: null,
      dropoffWalkingDuration: null,
      pickupWalkingPolyline: null,
      dropoffWalkingPolyline: null,
    });
  });

  // An empty and an absent colour lead to the same palette pair; a given one is used for both the
  // line and the text.
  it.each([
    ['its colour after "#"', 'E4002B', '#E4002B', '#E4002B'],
    ['the palette’s without a colour', '', colors.blueAlt50, colors.white],
    ['the palette’s for an absent colour', undefined, colors.blueAlt50, colors.white],
  ])('colours a route with %s', (_, colour, line, text) => {
    expect([getRouteColour(colour), getRouteTextColour(colour)]).toEqual([line, text]);
  });
});

describe('buildSimpleJourneyRoute', () => {
  const boarding = place('Main St', -123.15);
  const exit = place('Oak St', -123.05);

  // Requested points come from the endpoints and scheduled points from the bus stops. The walks
  // supply the durations, 300 and 240 seconds, and their decoded paths.
  it('takes the bus’s first and last stops between two walks, with both walks', () => {
    const first = walk(300, -123.2, -123.15);
    const last = walk(240, -123.05, -123.0);
    expect(
      buildSimpleJourneyRoute(journeyOf(first, bus('99', boarding, exit), last), endpoints),
    ).toEqual({
      requestedPickupLocation: buildPoint(-123.2, 49.2),
      requestedDropoffLocation: buildPoint(-123.0, 49.3),
      scheduledPickupLocation: boarding.location,
      scheduledDropoffLocation: exit.location,
      pickupWalkingDuration: 300,
      pickupWalkingPolyline: PolylineUtils.decodePolyline(first.polyline!),
      dropoffWalkingDuration: 240,
      dropoffWalkingPolyline: PolylineUtils.decodePolyline(last.polyline!),
      isWalkingOnlyJourney: false,
    });
  });

  // A single walk has no vehicle to board, so both scheduled points are null, yet its 900 seconds
  // still count as the pickup walk.
  it('gives a walking-only journey no scheduled points, without failing', () => {
    expect(buildSimpleJourneyRoute(journeyOf(walk(900, -123.2, -123.0)), endpoints)).toMatchObject({
      scheduledPickupLocation: null,
      scheduledDropoffLocation: null,
      pickupWalkingDuration: 900,
      isWalkingOnlyJourney: true,
    });
  });

  // Missing walks give a duration of 0 but a null path, so callers cannot treat the two fields
  // alike.
  it('takes an on-demand leg’s own start and end, without walks', () => {
    expect(buildSimpleJourneyRoute(journeyOf(onDemand), endpoints)).toMatchObject({
      scheduledPickupLocation: onDemand.start!.location,
      scheduledDropoffLocation: onDemand.end!.location,
      pickupWalkingDuration: 0,
      pickupWalkingPolyline: null,
      dropoffWalkingDuration: 0,
      dropoffWalkingPolyline: null,
    });
  });

  it.each([
    ['no journey', null, endpoints],
    ['no journey input', journeyOf(onDemand), null],
  ])('gives nothing with %s', (_, journey, input) => {
    expect(buildSimpleJourneyRoute(journey, input)).toBeNull();
  });

  // Each journey lacks a boarding point: two walks have no ride between them, an empty journey has
  // no leg, and this bus has an empty stop list. The call is wrapped in a function so that expect
  // can catch the throw.
  it.each([
    ['two walks', journeyOf(walk(300, 1, 2), walk(300, 2, 3))],
    ['no legs', journeyOf()],
    ['a bus without stops', journeyOf(bus('99'))],
  ])('fails to find where a journey of %s starts', (_, journey) => {
    expect(() => getJourneyStartLocation(journey)).toThrow(
      'Error getting start location for journey',
    );
  });

  // The third case ends in a walk, so the exit has to come from the bus before it, which has no
  // stops to give.
  it.each([
    ['no legs', journeyOf()],
    ['two walks', journeyOf(walk(300, 1, 2), walk(300, 2, 3))],
    ['a bus without stops, then a walk', journeyOf(bus('99'), walk(300, 2, 3))],
  ])('fails to find where a journey of %s ends', (_, journey) => {
    expect(() => getJourneyEndLocation(journey)).toThrow('Error getting end location for journey');
  });
});

describe('leg lines', () => {
  const first = place('Main St', -123.15);
  const last = place('Oak St', -123.05);
  // Drawn lines use latitude and longitude objects, unlike the points that buildPoint makes for
  // stops.
  const at = (longitude: number) => ({ latitude: 49.28, longitude });

  it('joins a transit path to its first and last stops', () => {
    // The encoded path begins and ends 0.01 degrees short of the stops, so the two outer points of
    // the result can come only from the stops.
    const leg = { ...bus('99', first, last), polyline: encoded(-123.14, -123.06) };
    expect(getTransitPolylineCoordinates(leg)).toEqual([
      at(-123.15),
      at(-123.14),
      at(-123.06),
      at(-123.05),
    ]);
  });

  // More than two points tell an arc from a straight line, and its ends must still meet the stops
  // exactly. Without stops there is nothing to span, so the result is an empty list and not an
  // error.
  it('bows an arc between the stops of a transit leg without a path, and draws nothing without stops', () => {
    const arc = getTransitPolylineCoordinates(bus('99', first, last));
    expect(arc.length).toBeGreaterThan(2);
    expect([arc[0], arc.at(-1)]).toEqual([at(-123.15), at(-123.05)]);
    expect(getTransitPolylineCoordinates(bus('99'))).toEqual([]);
  });

  // The middle point, -123.19, appears in the line but in neither end, and the 200 seconds come
  // from the leg's times, not its path.
  it('draws a walk from its path’s first to its last point', () => {
    expect(mapWalkingLegToWalkingInfo(walk(200, -123.2, -123.19, -123.18))).toEqual({
      startLocation: point(-123.2),
      endLocation: point(-123.18),
      walkingPolyline: [at(-123.2), at(-123.19), at(-123.18)],
      walkingDuration: 200,
      hasRadius: false,
    });
    // The empty path replaces the encoded one after the spread; unlike a transit leg without a
    // path, a walk then throws.
    expect(() => mapWalkingLegToWalkingInfo({ ...walk(200), polyline: '' })).toThrow(
      'walking polyline was empty',
    );
  });
});
