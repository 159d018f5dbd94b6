/*
 * Splits weighted points into at most `k` groups by repeated assignment and averaging. After
 * checking its input, `cluster` takes starting centres from the initializer, then alternates
 * between giving each item to its closest centre and moving each centre to the weighted mean of
 * its group. It stops when no centre moves beyond the tolerance or the iteration limit is reached.
 * Closeness is judged in squared degrees, whereas settling is judged in metres. Nothing is kept
 * between calls.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import type { Point } from './GeoJson';
import { ClusterCenterInitializer } from './ClusterCenterInitializer';
import { Geography } from './Geography';
import { WeightedKmeansUtils } from './WeightedKmeansUtils';
import { buildPoint } from './buildPoint';
import { CLUSTER_TOLERANCE_METERS } from './clusterTolerance';

/**
 * A `value` of 0 is accepted: the point is listed in its cluster but has no pull on the centroid.
 */
export interface WeightedPoint {
  point: Point;
  value: number;
}

/**
 * `points` holds the input's own point objects in input order, and is empty when no item was
 * closest to the centre.
 */
export interface Cluster {
  centroid: Point;
  points: Point[];
}

export class WeightedKmeans {
  /**
   * Used only when the caller gives no limit; a limit of 0 is respected, as `??` replaces just
   * null and undefined.
   */
  static readonly maxIterations = 10_000;

  /** Groups points around weighted centroids until no centroid moves more than 30 m. */
  static cluster(
    items: WeightedPoint[],
    k: number,
    maxIterations?: number,
    seed?: string,
  ): Cluster[] {
    if (k <= 0) return [];
    // Checked up front: one bad item would otherwise fail deep inside, far from its cause.
    items.forEach((item, index) => {
      if (!Geography.isPointValid(item.point)) {
        throw new BadArgumentsError('Weighted point has invalid coordinates', { item, index });
      }
      // A NaN or infinite value would make the weighted mean NaN, and no distance to such a centre
      // ever counts as the least.
      if (typeof item.value !== 'number' || !Number.isFinite(item.value)) {
        throw new BadArgumentsError('Weighted point value must be a finite number', {
          item,
          index,
        });
      }
    });
    // May return fewer than `k` centres, for instance when points lie close together, so the code
    // below goes by `centers.length`.
    let centers = ClusterCenterInitializer.getInitialCenters(
      items.map((item) => item.point),
      k,
      seed,
    );
    const limit = maxIterations ?? WeightedKmeans.maxIterations;

    let members: WeightedPoint[][] | undefined;
    let moved = true;
    for (let iteration = 0; moved && iteration < limit; iteration++) {
      // These groups belong to the centres before the move below. When the limit ends the loop, a
      // point can thus be listed under a centroid that is no longer its closest.
      members = WeightedKmeans.assign(items, centers);
      // `centers` is replaced by a new array, so this reference keeps the old positions for
      // weightless groups and for measuring the move.
      const previous = centers;
      centers = members.map((group, index) =>
        // A centre left without weight has no centroid: it stays where it was.
        WeightedKmeans.totalValue(group) !== 0
          ? WeightedKmeans.calculateWeightedCentroid(group)
          : previous[index],
      );
      // One centre beyond the tolerance is enough for another round, since its shift can change
      // the groups of the others.
      moved = centers.some(
        (center, index) =>
          !Geography.arePointsEqual(center, previous[index], CLUSTER_TOLERANCE_METERS),
      );
    }

    // Without a single iteration the members are those of the starting centres.
    const groups = members ?? WeightedKmeans.assign(items, centers);
    return centers.map((centroid, index) => ({
      centroid,
      points: groups[index].map((item) => item.point),
    }));
  }

  /** The first centre with the least planar distance, so ties go to the lowest index. */
  static getClosestCentroidIndex(point: Point, centers: Point[]): number {
    // Remains -1 if `centers` is empty, so `assign` needs at least one centre whenever there are
    // items.
    let closest = -1;
    let least = Infinity;
    centers.forEach((center, index) => {
      const distance = WeightedKmeansUtils.euclideanDistanceSquared(point, center);
      if (distance < least) {
        least = distance;
        closest = index;
      }
    });
    return closest;
  }

  /**
   * Requires a total value other than 0. For example, (0, 0) with value 1 and (4, 8) with value 3
   * give (12 / 4, 24 / 4) = (3, 6).
   */
  static calculateWeightedCentroid(items: WeightedPoint[]): Point {
    let longitude = 0;
    let latitude = 0;
    for (const { point, value } of items) {
      longitude += point.coordinates[0] * value;
      latitude += point.coordinates[1] * value;
    }
    const total = WeightedKmeans.totalValue(items);
    return buildPoint(longitude / total, latitude / total);
  }

  private static totalValue(items: WeightedPoint[]): number {
    return items.reduce((sum, item) => sum + item.value, 0);
  }

  private static assign(items: WeightedPoint[], centers: Point[]): WeightedPoint[][] {
    // One list per centre, made up front, so that index `i` means the same centre here and in
    // `centers` even if nobody joins it.
    const members: WeightedPoint[][] = centers.map(() => []);
    for (const item of items) {
      members[WeightedKmeans.getClosestCentroidIndex(item.point, centers)].push(item);
    }
    return members;
  }
}
