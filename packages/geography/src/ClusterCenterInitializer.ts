import { RandomClass } from '@tavrin/random';

import type { Point } from './GeoJson';
import { Geography } from './Geography';
import { WeightedDistributionSampler } from './WeightedDistributionSampler';
import { WeightedKmeansUtils } from './WeightedKmeansUtils';
import { CLUSTER_TOLERANCE_METERS } from './clusterTolerance';

/** Picks k-means starting centres far apart from each other (k-means++). */
export class ClusterCenterInitializer {
  static getInitialCenters(points: Point[], k: number, seed?: string): Point[] {
    if (points.length === 0 || k <= 0) return [];

    const kept: Point[] = [];
    for (const point of points) {
      if (!kept.some((other) => Geography.arePointsEqual(point, other, CLUSTER_TOLERANCE_METERS))) {
        kept.push(point);
      }
    }

    // The first centre never comes from the shared generator, so it is the same on every call.
    const centers = [new RandomClass(seed).chooseValue(kept)];
    const count = Math.min(k, kept.length);
    while (centers.length < count) {
      const items = kept
        .map((point) => ({
          weight: Math.min(
            ...centers.map((center) => WeightedKmeansUtils.euclideanDistanceSquared(point, center)),
          ),
          point,
        }))
        // Array.prototype.sort is stable: equal weights keep list order.
        .sort((a, b) => a.weight - b.weight);
      centers.push(new WeightedDistributionSampler(items, seed).sample().point);
    }
    return centers;
  }
}
