import type { Point } from '@tavrin/geography/shapes';

import type { JourneyLeg } from '../../riderState';
import type { MapCoordinate } from '../map/MapProps';
import { createDefaultPolylineArc } from './createDefaultPolylineArc';
import { getPolyline } from './getPolyline';

const toCoordinate = ({ coordinates: [longitude, latitude] }: Point): MapCoordinate => ({
  latitude,
  longitude,
});

/**
 * A transit leg's path, joined to its first and last stop; without a path, an arc between those
 * stops (nothing without stops).
 */
export function getTransitPolylineCoordinates(leg: JourneyLeg): MapCoordinate[] {
  const stops = leg.stops ?? [];
  const first = stops[0]?.location;
  const last = stops.at(-1)?.location;
  if (!leg.polyline) return first && last ? createDefaultPolylineArc(first, last) : [];
  const path = getPolyline(leg);
  return first && last ? [toCoordinate(first), ...path, toCoordinate(last)] : path;
}
