import { SlotType } from '@tavrin/domain-logic/enumerations';
import type { LineString, Point } from '@tavrin/geography/shapes';

import type { WalkingPolylineInfo } from '../estimate/WalkingPolylineInfo';
import { geoJsonToCoords } from './geoJsonToCoords';
import { lineStringToCoords } from './lineStringToCoords';
import { MapMarkerHelper } from './MapMarkerHelper';
import type { MapCoordinate } from './MapProps';
import type { TripGeometry } from './TripGeometry';

const pathOf = (line: LineString | null | undefined): MapCoordinate[] | null =>
  line ? lineStringToCoords(line) : null;

/** The walks at either end of a trip, as the map draws them. */
export class WalkingPolylineInfoBuilder {
  /**
   * The pickup or drop-off walk; no other slot has one. A walking-only journey is one walk from
   * the requested start to the requested end, which has no vehicle stop: it is its pickup walk.
   */
  static build(
    trip: TripGeometry,
    slotType: SlotType,
    isWalkingOnlyJourney = false,
  ): WalkingPolylineInfo | null {
    if (isWalkingOnlyJourney) {
      return slotType === SlotType.Pickup ? WalkingPolylineInfoBuilder.getWalkOnlyInfo(trip) : null;
    }
    if (slotType === SlotType.Pickup) return WalkingPolylineInfoBuilder.getPickupPolylineInfo(trip);
    if (slotType === SlotType.Dropoff) {
      return WalkingPolylineInfoBuilder.getDropoffPolylineInfo(trip);
    }
    return null;
  }

  private static getWalkOnlyInfo(trip: TripGeometry): WalkingPolylineInfo | null {
    return WalkingPolylineInfoBuilder.buildPolylineInfo(
      trip.requestedPickupLocation,
      trip.requestedDropoffLocation,
      trip.pickupWalkingDuration,
      pathOf(trip.pickupWalkingPolyline),
      false,
    );
  }

  /** The walk ends at the pickup pin. */
  static getPickupPolylineInfo(trip: TripGeometry): WalkingPolylineInfo | null {
    const end = trip.scheduledPickupLocation;
    const path = pathOf(trip.pickupWalkingPolyline);
    if (path && end) path.push(geoJsonToCoords(end));
    return WalkingPolylineInfoBuilder.buildPolylineInfo(
      trip.requestedPickupLocation,
      end,
      trip.pickupWalkingDuration,
      path,
      MapMarkerHelper.showPickupRadius(trip),
    );
  }

  /** The walk starts at the drop-off pin. */
  static getDropoffPolylineInfo(trip: TripGeometry): WalkingPolylineInfo | null {
    const start = trip.scheduledDropoffLocation;
    const path = pathOf(trip.dropoffWalkingPolyline);
    if (path && start) path.unshift(geoJsonToCoords(start));
    return WalkingPolylineInfoBuilder.buildPolylineInfo(
      start,
      trip.requestedDropoffLocation,
      trip.dropoffWalkingDuration,
      path,
      false,
    );
  }

  static buildPolylineInfo(
    startLocation: Point | null | undefined,
    endLocation: Point | null | undefined,
    walkingDuration: number | null | undefined,
    walkingPolyline: MapCoordinate[] | null,
    hasRadius: boolean,
  ): WalkingPolylineInfo | null {
    if (!startLocation || !endLocation || typeof walkingDuration !== 'number' || !walkingPolyline) {
      return null;
    }
    return { startLocation, endLocation, walkingDuration, walkingPolyline, hasRadius };
  }
}
