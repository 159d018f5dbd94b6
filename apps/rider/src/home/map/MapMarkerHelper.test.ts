/*
 * Checks how a trip's places and walks turn into pins, into the coordinates and padding of a fit,
 * and whether a journey leg already covers a pin's place. Trips grow from one base that has only
 * the two requested places, with scheduled places, walks or a radius laid over it. Places near
 * others are made by moving a point east by metres on the ground, so the cases can sit just either
 * side of a limit.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { Geography } from '@tavrin/geography/operations';
import { buildLineString, buildPoint, type Point } from '@tavrin/geography/shapes';
import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import type { JourneyLeg } from '../../riderState';
import { geoJsonToCoords } from './geoJsonToCoords';
import { MapMarkerHelper } from './MapMarkerHelper';
import { MarkerTypes } from './MarkerTypes';
import type { TripGeometry } from './TripGeometry';

/**
 * Points take longitude first, the reverse of the map's named coordinates; `geoJsonToCoords`
 * bridges the two in the expectations below.
 */
const PICKUP = buildPoint(-123.1207, 49.2827);
const DROPOFF = buildPoint(-123.1116, 49.2859);
/** A point `metres` east of `point`. */
const east = (point: Point, metres: number) => Geography.destination(point, metres, 90);

/**
 * A function, so each case spreads a fresh object and sets only what it is about. Null in the
 * other fields means nothing scheduled and no walk.
 */
const input = (): TripGeometry => ({
  requestedPickupLocation: PICKUP,
  requestedDropoffLocation: DROPOFF,
  scheduledPickupLocation: null,
  scheduledDropoffLocation: null,
  pickupWalkingDuration: null,
  dropoffWalkingDuration: null,
  pickupWalkingPolyline: null,
  dropoffWalkingPolyline: null,
});

/** An estimate whose pickup is a walk of `seconds` to a point `metres` east. */
const walkToPickup = (seconds: number, metres: number): TripGeometry => {
  // The walking line runs from the requested to the scheduled pickup, so its two ends are the
  // places of the start and pickup pins.
  const pickup = east(PICKUP, metres);
  return {
    ...input(),
    scheduledPickupLocation: pickup,
    scheduledDropoffLocation: DROPOFF,
    pickupWalkingDuration: seconds,
    pickupWalkingPolyline: buildLineString([PICKUP.coordinates, pickup.coordinates]),
  };
};

describe('doLocationsOverlap', () => {
  // Duration decides first: under 10 seconds counts as an overlap even at 30 m. From 10 seconds on
  // the distance decides, with 4 m still overlapping and 5 m not.
  it.each([
    ['a 9 second walk overlaps', 9, 30, true],
    ['a 10 second walk between places 4 m apart overlaps', 10, 4, true],
    ['a 10 second walk between places 5 m apart does not', 10, 5, false],
  ])('%s', (_, seconds, metres, overlaps) => {
    expect(MapMarkerHelper.doLocationsOverlap(PICKUP, east(PICKUP, metres), seconds)).toBe(
      overlaps,
    );
  });

  // A missing value means there is no walk to show. The 100 m and the 60 seconds would each be
  // well over the limits, so only the null can give the overlap.
  it.each([
    ['no second place', null, 60],
    ['no duration', east(PICKUP, 100), null],
  ])('counts %s as an overlap', (_, other, seconds) => {
    expect(MapMarkerHelper.doLocationsOverlap(PICKUP, other, seconds)).toBe(true);
  });
});

describe('the pins of a trip', () => {
  it('treats a walk of 9 seconds as none: no start pin, the pickup pin at the scheduled pickup', () => {
    const trip = walkToPickup(9, 30);
    expect(MapMarkerHelper.showStartLocation(trip)).toBe(false);
    // The places are 30 m apart, so this tells them apart: hiding the start pin does not pull the
    // pickup pin back to the requested place.
    expect(MapMarkerHelper.getPickupLocation(trip)).toEqual(trip.scheduledPickupLocation);
  });

  it('shows the start pin of a real walk, and fits the walk too', () => {
    const trip = walkToPickup(60, 30);
    expect(MapMarkerHelper.showStartLocation(trip)).toBe(true);
    // Requested place first, then the scheduled one. The walking line has the same two positions,
    // and they are not listed a second time.
    expect(MapMarkerHelper.getPickupMarkerCoordinates(trip)).toEqual([
      geoJsonToCoords(PICKUP),
      geoJsonToCoords(trip.scheduledPickupLocation!),
    ]);
  });

  it('with a pickup radius hides the start pin and keeps the pickup at the requested place', () => {
    // The same walk shows a start pin in the test before, so the radius alone makes the difference
    // here. The pickup also stays at the requested place although a scheduled one is set.
    const trip = { ...walkToPickup(60, 30), scheduledPickupRadius: 300 };
    expect(MapMarkerHelper.showPickupRadius(trip)).toBe(true);
    expect(MapMarkerHelper.showStartLocation(trip)).toBe(false);
    expect(MapMarkerHelper.getPickupLocation(trip)).toEqual(PICKUP);
  });

  it('puts an estimate input on its requested places, without start or end pin', () => {
    const trip = input();
    expect(MapMarkerHelper.getPickupLocation(trip)).toEqual(PICKUP);
    expect(MapMarkerHelper.getDropoffLocation(trip)).toEqual(DROPOFF);
    expect(MapMarkerHelper.showStartLocation(trip)).toBe(false);
    expect(MapMarkerHelper.showEndLocation(trip)).toBe(false);
    // Without scheduled places or walking lines, the whole fit is one coordinate for each end,
    // pickup before drop-off.
    expect(MapMarkerHelper.getAllCoordinates(trip)).toEqual([
      geoJsonToCoords(PICKUP),
      geoJsonToCoords(DROPOFF),
    ]);
  });

  it('shows the end pin of a walk from the drop-off, which stands at the scheduled drop-off', () => {
    const dropoff = east(DROPOFF, 40);
    // Has a duration but no walking line, so the two fitted coordinates come from the places
    // themselves: the end pin at the requested drop-off and the drop-off pin 40 m east.
    const trip = { ...input(), scheduledDropoffLocation: dropoff, dropoffWalkingDuration: 45 };
    expect(MapMarkerHelper.showEndLocation(trip)).toBe(true);
    expect(MapMarkerHelper.getDropoffLocation(trip)).toEqual(dropoff);
    expect(MapMarkerHelper.getDropoffMarkerCoordinates(trip)).toEqual([
      geoJsonToCoords(DROPOFF),
      geoJsonToCoords(dropoff),
    ]);
  });
});

describe('the fit', () => {
  // A radius takes 80 off the top and sides (130 to 50) but only 40 off the bottom (433 to 393),
  // so the four sides can't be derived from one common change.
  it.each([
    ['no trip', undefined, { top: 130, right: 130, bottom: 433, left: 130 }],
    ['a plain trip', input(), { top: 130, right: 130, bottom: 433, left: 130 }],
    [
      'a trip with a pickup radius',
      { ...input(), scheduledPickupRadius: 300 },
      { top: 50, right: 50, bottom: 393, left: 50 },
    ],
  ])('pads %s', (_, trip, padding) => {
    expect(MapMarkerHelper.getEdgePadding(trip)).toEqual(padding);
  });

  it('keeps two pickup-side points of the same longitude, drops a repeated one', () => {
    // Differs from the pickup by 0.001° of latitude only. Telling points apart by longitude alone
    // would lose it, while the walking line repeats both places and must add nothing.
    const north = buildPoint(PICKUP.coordinates[0], PICKUP.coordinates[1] + 0.001);
    const trip: TripGeometry = {
      ...input(),
      scheduledPickupLocation: north,
      pickupWalkingDuration: 120,
      pickupWalkingPolyline: buildLineString([PICKUP.coordinates, north.coordinates]),
    };
    expect(MapMarkerHelper.getPickupMarkerCoordinates(trip)).toEqual([
      geoJsonToCoords(PICKUP),
      geoJsonToCoords(north),
    ]);
  });

  it('fits the circle of a pickup radius around the requested pickup', () => {
    const trip = { ...input(), scheduledPickupRadius: 300 };
    // The first coordinate is the requested pickup itself, followed by the 64 distinct points of
    // the ring.
    const coordinates = MapMarkerHelper.getPickupMarkerCoordinates(trip);
    // The ring's closing position repeats its first and is dropped.
    expect(coordinates).toHaveLength(1 + 64);
    // Skips the centre, which is 0 m from itself.
    coordinates.slice(1).forEach(({ latitude, longitude }) => {
      // Back to longitude first. The comparison is exact, so `distance` has to return 300 itself,
      // not a value near it.
      expect(Geography.distance(PICKUP, buildPoint(longitude, latitude))).toBe(300);
    });
  });
});

describe('doesLegOverlapLocation', () => {
  // Legs must carry times, but the cases differ only in mode, place and marker, so they all share
  // this one.
  const time = { ts: 0, minTs: 0, maxTs: 0 };
  const leg = (mode: LegMode, fields: Partial<JourneyLeg> = {}): JourneyLeg => ({
    mode,
    startTime: time,
    endTime: time,
    ...fields,
  });
  // An on-demand leg is located by its `start` and `end`, here 3 m from the requested places.
  const ride = leg(LegMode.OnDemand, {
    start: { name: 'Start', location: east(PICKUP, 3) },
    end: { name: 'End', location: east(DROPOFF, 3) },
  });
  // A transit leg is located by its stops instead. The first is 4 m from the pickup and overlaps;
  // the last is 6 m from the drop-off and does not.
  const bus = leg(LegMode.Bus, {
    stops: [
      { name: 'Board', location: east(PICKUP, 4) },
      { name: 'Exit', location: east(DROPOFF, 6) },
    ],
  });

  // The marker picks the end of the leg that is compared: the start pin its start or first stop,
  // the end pin its end or last stop. That is why the ride 3 m from the pickup does not overlap
  // there for the end pin. A walk, or a transit leg without stops, gives false.
  it.each([
    ['a walk never overlaps', leg(LegMode.Walk), PICKUP, MarkerTypes.StartPin, false],
    [
      'an on-demand leg overlaps by its start for the start pin',
      ride,
      PICKUP,
      MarkerTypes.StartPin,
      true,
    ],
    [
      'an on-demand leg overlaps by its end for the end pin',
      ride,
      DROPOFF,
      MarkerTypes.EndPin,
      true,
    ],
    [
      'an on-demand leg does not overlap by its start for the end pin',
      ride,
      PICKUP,
      MarkerTypes.EndPin,
      false,
    ],
    [
      'a transit leg overlaps by its first stop for the start pin',
      bus,
      PICKUP,
      MarkerTypes.StartPin,
      true,
    ],
    [
      'a transit leg does not overlap 6 m from its last stop',
      bus,
      DROPOFF,
      MarkerTypes.EndPin,
      false,
    ],
    [
      'a transit leg without stops never overlaps',
      leg(LegMode.Train),
      PICKUP,
      MarkerTypes.StartPin,
      false,
    ],
  ])('%s', (_, journeyLeg, location, marker, overlaps) => {
    expect(MapMarkerHelper.doesLegOverlapLocation(location, journeyLeg, marker)).toBe(overlaps);
  });
});

describe('sizes', () => {
  it('lifts a pill over a radius of 300 m by 60 points', () => {
    // A fifth of the radius at this size, 300 / 5 = 60. It is negative because y grows downwards
    // on the screen.
    expect(MapMarkerHelper.getPickupPillCenterOffSet(300)).toEqual({ x: 0, y: -60 });
  });

  it.each([
    [OsType.Android, 4],
    [OsType.iOS, 3],
    [OsType.Web, 3],
  ])('draws route lines on %s %s wide', (os, width) => {
    // Replaced after the helper was imported, so the width must be worked out from the platform at
    // each call; a value kept from import could not be both 4 and 3. Each row sets its own
    // platform and needs nothing from the row before.
    jest.replaceProperty(Platform, 'OS', os);
    expect(MapMarkerHelper.getPolylineStrokeWidth()).toBe(width);
  });
});
