import type { Point } from '@tavrin/geography/shapes';

/** Where the vehicle of a trip was last reported, as "requests/{id}/vehicleLocation" answers. */
export interface RequestVehicleLocation {
  /** GeoJSON, longitude first; an answer may lack it. */
  location?: Point | null;
  /** Degrees clockwise from north; an answer may give no number. */
  bearing?: number | null;
}
