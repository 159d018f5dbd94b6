import type { Point } from '@tavrin/geography/shapes';

import type { RequestVehicleLocation } from './RequestVehicleLocation';
import { vehicleLocationPoint } from './vehicleLocationPoint';

/** Position and heading when the answer has both in a form the map can draw; else null. */
export function drawableVehicleLocation(
  vehicleLocation: RequestVehicleLocation | null | undefined,
): { location: Point; bearing: number } | null {
  const location = vehicleLocationPoint(vehicleLocation);
  const bearing = vehicleLocation?.bearing;
  if (!location || typeof bearing !== 'number' || !Number.isFinite(bearing)) return null;
  return { location, bearing };
}
