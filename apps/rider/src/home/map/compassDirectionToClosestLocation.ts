import { buildPoint } from '@tavrin/geography/shapes';
import { Geography } from '@tavrin/geography/operations';

import { CompassDirection } from './CompassDirection';
import type { MapCoordinate } from './MapProps';

const RADIANS_PER_DEGREE = Math.PI / 180;

/** Orders places by nearness (squared, on a plane true to scale at their mean latitude). */
function nearness(a: MapCoordinate, b: MapCoordinate): number {
  const meanLatitude = ((a.latitude + b.latitude) / 2) * RADIANS_PER_DEGREE;
  const east = (b.longitude - a.longitude) * Math.cos(meanLatitude);
  const north = b.latitude - a.latitude;
  return east * east + north * north;
}

function quarterOf(bearing: number): CompassDirection {
  if (bearing < 90) return CompassDirection.NorthEast;
  if (bearing < 180) return CompassDirection.SouthEast;
  if (bearing < 270) return CompassDirection.SouthWest;
  return CompassDirection.NorthWest;
}

/**
 * The quarter, and the compass bearing (degrees clockwise from north, 0 up to below 360), from
 * `from` to the nearest of `locations`, which must not be empty.
 */
export function compassDirectionToClosestLocation(
  from: MapCoordinate,
  locations: MapCoordinate[],
): { direction: CompassDirection; bearing: number } {
  if (locations.length === 0) {
    throw new RangeError('There is no location to find the direction to');
  }
  const nearest = locations.reduce((best, location) =>
    nearness(from, location) < nearness(from, best) ? location : best,
  );
  const toPoint = ({ latitude, longitude }: MapCoordinate) => buildPoint(longitude, latitude);
  // The same place has no bearing: it counts as due north.
  const bearing = ((Geography.bearing(toPoint(from), toPoint(nearest)) ?? 0) + 360) % 360;
  return { direction: quarterOf(bearing), bearing };
}
