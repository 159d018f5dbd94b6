/*
 * Gives a measure for ranking distances: leaving out the square root keeps their order, and
 * longitude and latitude degrees count alike.
 */
import type { Point } from './GeoJson';

export class WeightedKmeansUtils {
  /** Planar distance², in squared degrees. */
  static euclideanDistanceSquared(a: Point, b: Point): number {
    const dLongitude = a.coordinates[0] - b.coordinates[0];
    const dLatitude = a.coordinates[1] - b.coordinates[1];
    return dLongitude * dLongitude + dLatitude * dLatitude;
  }
}
