import { LegMode } from '@tavrin/api-client/wire';
import { Geography } from '@tavrin/geography/operations';
import type { Point } from '@tavrin/geography/shapes';
import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import type { JourneyLeg } from '../../riderState';
import { COLLAPSED_CARD_HEIGHT } from '../estimate/rideOptionsCardLayout';
import { geoJsonToCoords } from './geoJsonToCoords';
import { lineStringToCoords } from './lineStringToCoords';
import type { EdgePadding, MapCoordinate, MarkerPoint } from './MapProps';
import { MarkerTypes } from './MarkerTypes';
import { MIN_WALKING_DURATION_S } from './MIN_WALKING_DURATION_S';
import type { TripGeometry } from './TripGeometry';

/** Two places closer than this, in whole metres, are one place on the map. */
const OVERLAP_METRES = 5;
/** A pickup radius leaves the circle room: it needs less padding than a plain trip. */
const RADIUS_PADDING = 50;
const TRIP_PADDING = 130;
/** How far a pickup pill rises per metre of radius, in points. */
const PILL_LIFT_PER_METRE = 0.2;

const isNear = (a: Point, b: Point | undefined): boolean =>
  b !== undefined && Geography.distance(a, b) < OVERLAP_METRES;

/** The rules every trip map shares: which pins to draw, where, and what to fit. */
export class MapMarkerHelper {
  /** True when there is no walk worth drawing between the two places. */
  static doLocationsOverlap(
    a: Point,
    b: Point | null | undefined,
    walkingDuration: number | null | undefined,
  ): boolean {
    if (!b || walkingDuration == null || walkingDuration < MIN_WALKING_DURATION_S) return true;
    return isNear(a, b);
  }

  /** Whether a start or end pin at `location` would sit on the leg's own end. */
  static doesLegOverlapLocation(location: Point, leg: JourneyLeg, marker: MarkerTypes): boolean {
    if (leg.mode === LegMode.Walk) return false;
    if (leg.mode === LegMode.OnDemand) {
      const end = marker === MarkerTypes.EndPin ? leg.end : leg.start;
      return isNear(location, end?.location);
    }
    const stops = leg.stops ?? [];
    const stop = marker === MarkerTypes.StartPin ? stops[0] : stops.at(-1);
    return isNear(location, stop?.location);
  }

  /** Keeps the trip clear of the screen edges and of the collapsed ride-options card. */
  static getEdgePadding(trip?: TripGeometry | null): EdgePadding {
    const padding = trip && MapMarkerHelper.showPickupRadius(trip) ? RADIUS_PADDING : TRIP_PADDING;
    return {
      top: padding,
      right: padding,
      bottom: COLLAPSED_CARD_HEIGHT + padding / 2,
      left: padding,
    };
  }

  static showStartLocation(trip: TripGeometry): boolean {
    return (
      !MapMarkerHelper.doLocationsOverlap(
        trip.requestedPickupLocation,
        trip.scheduledPickupLocation,
        trip.pickupWalkingDuration,
      ) && !MapMarkerHelper.showPickupRadius(trip)
    );
  }

  /** Within a pickup radius the rider waits where they asked. */
  static getPickupLocation(trip: TripGeometry): Point {
    return MapMarkerHelper.showPickupRadius(trip) || !trip.scheduledPickupLocation
      ? trip.requestedPickupLocation
      : trip.scheduledPickupLocation;
  }

  static showEndLocation(trip: TripGeometry): boolean {
    return !MapMarkerHelper.doLocationsOverlap(
      trip.requestedDropoffLocation,
      trip.scheduledDropoffLocation,
      trip.dropoffWalkingDuration,
    );
  }

  static getDropoffLocation(trip: TripGeometry): Point {
    return trip.scheduledDropoffLocation ?? trip.requestedDropoffLocation;
  }

  static showPickupRadius(trip: TripGeometry): boolean {
    return Boolean(trip.scheduledPickupRadius);
  }

  /** What the map fits to show the whole trip. */
  static getAllCoordinates(trip: TripGeometry): MapCoordinate[] {
    return [
      ...MapMarkerHelper.getPickupMarkerCoordinates(trip),
      ...MapMarkerHelper.getDropoffMarkerCoordinates(trip),
    ];
  }

  /** The pickup, its walk when drawn and the pickup circle, each coordinate once. */
  static getPickupMarkerCoordinates(trip: TripGeometry): MapCoordinate[] {
    const coordinates = [geoJsonToCoords(trip.requestedPickupLocation)];
    if (trip.scheduledPickupLocation) {
      coordinates.push(geoJsonToCoords(trip.scheduledPickupLocation));
    }
    if (trip.pickupWalkingPolyline && MapMarkerHelper.showStartLocation(trip)) {
      coordinates.push(...lineStringToCoords(trip.pickupWalkingPolyline));
    }
    if (trip.scheduledPickupRadius) {
      const [ring = []] = Geography.circle(
        trip.requestedPickupLocation,
        trip.scheduledPickupRadius,
      ).coordinates;
      coordinates.push(...ring.map(([longitude, latitude]) => ({ latitude, longitude })));
    }
    const seen = new Set<string>();
    return coordinates.filter(({ latitude, longitude }) => {
      const key = `${latitude},${longitude}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  static getDropoffMarkerCoordinates(trip: TripGeometry): MapCoordinate[] {
    const coordinates = [geoJsonToCoords(trip.requestedDropoffLocation)];
    if (trip.scheduledDropoffLocation) {
      coordinates.push(geoJsonToCoords(trip.scheduledDropoffLocation));
    }
    return coordinates;
  }

  /** Lifts a pickup pill above its circle, in points. */
  static getPickupPillCenterOffSet(radius: number): MarkerPoint {
    return { x: 0, y: -radius * MapMarkerHelper.getYAxisValue() };
  }

  static getYAxisValue(): number {
    return PILL_LIFT_PER_METRE;
  }

  static getPolylineStrokeWidth(): number {
    return Platform.OS === OsType.Android ? 4 : 3;
  }
}
