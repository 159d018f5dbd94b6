import type { Point } from '@tavrin/geography/shapes';

import type { RequestVehicleLocation } from './RequestVehicleLocation';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The answer's position when it is a point the map can place (finite, on the globe); else null. */
export function vehicleLocationPoint(
  vehicleLocation: RequestVehicleLocation | null | undefined,
): Point | null {
  const location = vehicleLocation?.location;
  const coordinates = (location as { coordinates?: unknown } | null | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates as unknown[];
  if (!isFiniteNumber(longitude) || !isFiniteNumber(latitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return location as Point;
}
