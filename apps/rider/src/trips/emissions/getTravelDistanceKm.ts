import { UnitsOfDistance } from '@tavrin/api-client/wire';
import { Distance } from '@tavrin/distance';

/** Metres in kilometres to one decimal (halves up); null for a distance that is not known. */
export function getTravelDistanceKm(meters: unknown): number | null {
  if (typeof meters !== 'number' || !Number.isFinite(meters) || meters < 0) return null;
  return Distance.buildFromMeters(meters).toRoundedDistance(UnitsOfDistance.Kilometer, 1);
}
