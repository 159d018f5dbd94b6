import { PolylineUtils } from '@tavrin/geography/polyline';
import type { LineString } from '@tavrin/geography/shapes';

import type { TripGeometry } from '../home';
import type { RideRequest } from '../riderState';

/** A trip as the map draws it: the request's walks as line strings. */
export type RequestTripGeometry = Omit<
  RideRequest,
  'pickupWalkingPolyline' | 'dropoffWalkingPolyline'
> &
  TripGeometry & {
    pickupWalkingPolyline: LineString | null;
    dropoffWalkingPolyline: LineString | null;
  };

/** An encoded walk decoded, a line string kept; anything else (or a text that fails) is none. */
function walkOf(walk: unknown): LineString | null {
  if (typeof walk === 'string') {
    if (walk === '') return null;
    try {
      return PolylineUtils.decodePolyline(walk);
    } catch {
      return null;
    }
  }
  const line = walk as LineString | null | undefined;
  return line?.type === 'LineString' && Array.isArray(line.coordinates) ? line : null;
}

/** The request with its walks in the form the map layers read. */
export function getRequestTripGeometry(request: RideRequest): RequestTripGeometry {
  return {
    ...request,
    pickupWalkingPolyline: walkOf(request.pickupWalkingPolyline),
    dropoffWalkingPolyline: walkOf(request.dropoffWalkingPolyline),
  };
}
