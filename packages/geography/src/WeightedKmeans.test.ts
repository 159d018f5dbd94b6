/*
 * Covers weighted k-means from its parts up to whole runs: squared distance, choice of starting
 * centres, the single steps, then `cluster`. Where a test needs exact intermediate results it
 * replaces `getInitialCenters` with fixed centres, so that the seed plays no part and each
 * iteration can be worked out by hand. The seeded tests instead look for results that hold
 * whatever centres were drawn. Many comparisons rely on object identity, since the returned points
 * are expected to be the input's own.
 */
import { BadArgumentsError } from '@tavrin/error-types';
import { RandomClass } from '@tavrin/random';

import { ClusterCenterInitializer } from './ClusterCenterInitializer';
import type { Point } from './GeoJson';
import { Geography } from './Geography';
import { WeightedKmeans, type WeightedPoint } from './WeightedKmeans';
import { WeightedKmeansUtils } from './WeightedKmeansUtils';
import { buildPoint } from './buildPoint';

const p = buildPoint;
// About 11 m of latitude.
const STEP = 0.0001;

// The spies replace static methods on shared classes, so one left in place would feed its fixed
// centres to the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('WeightedKmeansUtils.euclideanDistanceSquared', () => {
  it('is in squared degrees', () => {
    // Differences of 3 and 4 give 9 + 16 = 25; the root is not taken.
    expect(WeightedKmeansUtils.euclideanDistanceSquared(p(1, 2), p(4, 6))).toBe(25);
  });
});

describe('ClusterCenterInitializer.getInitialCenters', () => {
  it.each<[string, Point[], number]>([
    ['no points', [], 3],
    ['k of 0', [p(0, 0)], 0],
    ['a negative k', [p(0, 0)], -1],
  ])('gives no centres for %s', (_, points, k) => {
    expect(ClusterCenterInitializer.getInitialCenters(points, k)).toEqual([]);
  });

  it('keeps one centre for points all within 30 m of the first', () => {
    // The farthest points are two steps, about 22 m, from the first, so whichever is considered,
    // the first point already covers it.
    const points = [0, 1, 2, -1, -2].map((i) => p(0, i * STEP));
    expect(ClusterCenterInitializer.getInitialCenters(points, 3, 'seed')).toEqual([points[0]]);
  });

  it('measures the 30 m against kept points only', () => {
    // The middle one is dropped as near the first; the last is 44 m from the first and stays.
    const points = [p(0, 0), p(0, 2 * STEP), p(0, 4 * STEP)];
    const centers = ClusterCenterInitializer.getInitialCenters(points, 3, 'seed');
    expect(centers).toHaveLength(2);
    expect(new Set(centers)).toEqual(new Set([points[0], points[2]]));
  });

  // A grid of 4 by 3 points, 0.1 degrees or about 11 km apart, so the 30 m rule drops none of them
  // and the draws run over the full list.
  const spread = Array.from({ length: 12 }, (_, i) => p((i % 4) * 0.1, Math.floor(i / 4) * 0.1));

  it('takes the first centre from a fresh generator of the seed', () => {
    for (const seed of ['seed', 'other', undefined]) {
      const first = new RandomClass(seed).chooseValue(spread);
      // `toBe` asks for the very point object. Any extra draw made before the first centre would
      // shift the sequence and break this.
      expect(ClusterCenterInitializer.getInitialCenters(spread, 4, seed)[0]).toBe(first);
    }
  });

  it('repeats for one seed and picks distinct centres', () => {
    const centers = ClusterCenterInitializer.getInitialCenters(spread, 5, 'seed');
    expect(ClusterCenterInitializer.getInitialCenters(spread, 5, 'seed')).toEqual(centers);
    // A Set compares objects by identity, which suffices here because each grid point is a
    // separate object at its own place.
    expect(new Set(centers).size).toBe(5);
  });

  it('gives no more centres than distinct places', () => {
    expect(ClusterCenterInitializer.getInitialCenters([p(0, 0), p(1, 1)], 5, 'seed')).toHaveLength(
      2,
    );
  });
});

describe('WeightedKmeans steps', () => {
  // In the tie case all three centres lie at squared distance 1 from the point, so only the order
  // of the list can decide.
  it.each<[string, Point, Point[], number]>([
    ['the nearest', p(0.9, 0), [p(0, 0), p(1, 0), p(2, 0)], 1],
    ['a tie, to the lowest index', p(1, 0), [p(0, 0), p(2, 0), p(1, 1)], 0],
  ])('getClosestCentroidIndex picks %s', (_, point, centers, index) => {
    expect(WeightedKmeans.getClosestCentroidIndex(point, centers)).toBe(index);
  });

  it('calculateWeightedCentroid weighs by value', () => {
    const items: WeightedPoint[] = [
      { point: p(0, 0), value: 1 },
      { point: p(4, 8), value: 3 },
    ];
    // The weights sum to 4: longitude is (0 × 1 + 4 × 3) / 4 = 3 and latitude (0 × 1 + 8 × 3) / 4
    // = 6.
    expect(WeightedKmeans.calculateWeightedCentroid(items)).toEqual(p(3, 6));
  });
});

describe('WeightedKmeans.cluster', () => {
  // Two groups 10 km apart.
  const west: WeightedPoint[] = [
    { point: p(0, 0), value: 1 },
    { point: p(0.001, 0), value: 3 },
    { point: p(0, 0.002), value: 4 },
  ];
  const east: WeightedPoint[] = [
    { point: p(0.09, 0), value: 2 },
    { point: p(0.091, 0.001), value: 2 },
  ];
  // The groups are interleaved so that the expected member lists show two things: points are
  // sorted into the right group, and they keep their input order within it.
  const items = [west[0], east[0], west[1], east[1], west[2]];

  it.each([0, -2])('gives no clusters for k of %d', (k) => {
    expect(WeightedKmeans.cluster(items, k)).toEqual([]);
  });

  it.each(['seed', 'other', undefined])('finds the two weighted centroids (seed %s)', (seed) => {
    const clusters = WeightedKmeans.cluster(items, 2, undefined, seed);
    expect(clusters).toHaveLength(2);
    // Which group comes first depends on the drawn centres, so each cluster is found through a
    // point it must contain.
    const westCluster = clusters.find((cluster) => cluster.points.includes(west[0].point))!;
    const eastCluster = clusters.find((cluster) => cluster.points.includes(east[0].point))!;
    expect(westCluster.points).toEqual(west.map((item) => item.point));
    expect(eastCluster.points).toEqual(east.map((item) => item.point));
    // West weighs 1 + 3 + 4 = 8. Its longitude sum is 0.001 × 3 = 0.003 and its latitude sum 0.002
    // × 4 = 0.008. East has equal weights, so its centroid is the plain midpoint.
    expect(westCluster.centroid.coordinates[0]).toBeCloseTo(0.003 / 8, 12);
    expect(westCluster.centroid.coordinates[1]).toBeCloseTo(0.008 / 8, 12);
    expect(eastCluster.centroid.coordinates[0]).toBeCloseTo(0.0905, 12);
    expect(eastCluster.centroid.coordinates[1]).toBeCloseTo(0.0005, 12);
  });

  it.each<[string, WeightedPoint, string]>([
    [
      'a not-a-number coordinate',
      { point: p(NaN, 0), value: 1 },
      'Weighted point has invalid coordinates',
    ],
    [
      'a text coordinate',
      { point: { type: 'Point', coordinates: ['0', '0'] as unknown as number[] }, value: 1 },
      'Weighted point has invalid coordinates',
    ],
    [
      'a not-a-number weight',
      { point: p(0.5, 0), value: NaN },
      'Weighted point value must be a finite number',
    ],
    [
      'an infinite weight',
      { point: p(0.5, 0), value: Infinity },
      'Weighted point value must be a finite number',
    ],
  ])('refuses an item with %s, naming it', (_, bad, message) => {
    let failure: unknown;
    try {
      // The bad item goes last, behind five good ones, so the reported index must be 5 and cannot
      // be a default of 0.
      WeightedKmeans.cluster([...items, bad], 2, undefined, 'seed');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(BadArgumentsError);
    expect(failure).toMatchObject({ message, metadata: { item: bad, index: items.length } });
  });

  it('repeats for one seed', () => {
    expect(WeightedKmeans.cluster(items, 2, undefined, 'seed')).toEqual(
      WeightedKmeans.cluster(items, 2, undefined, 'seed'),
    );
  });

  // From centres 0 and 0.3, the first pass gives 0.2 to the second centre, whose centroid becomes
  // (0.2 + 0.5 + 0.7) / 3. That is now farther from 0.2 than 0 is, so the second pass moves 0.2
  // over and the centroids become 0.1 and 0.6. A limit of 1 ends in between, with the members that
  // produced the centroids. Without a limit a further pass changes nothing and the loop stops with
  // the same result as after two.
  it.each<[number | undefined, number[], number[][]]>([
    [1, [0, 1.4 / 3], [[0], [0.2, 0.5, 0.7]]],
    [
      2,
      [0.1, 0.6],
      [
        [0, 0.2],
        [0.5, 0.7],
      ],
    ],
    [
      undefined,
      [0.1, 0.6],
      [
        [0, 0.2],
        [0.5, 0.7],
      ],
    ],
  ])('stops after %s iterations', (maxIterations, centroids, members) => {
    jest.spyOn(ClusterCenterInitializer, 'getInitialCenters').mockReturnValue([p(0, 0), p(0.3, 0)]);
    const line = [0, 0.2, 0.5, 0.7].map((longitude) => ({ point: p(longitude, 0), value: 1 }));
    const clusters = WeightedKmeans.cluster(line, 2, maxIterations);
    clusters.forEach((cluster, i) => {
      expect(cluster.centroid.coordinates[0]).toBeCloseTo(centroids[i], 12);
      expect(cluster.points.map((point) => point.coordinates[0])).toEqual(members[i]);
    });
  });

  it('counts a move of up to 30 m as settled', () => {
    // Five points half a step apart have their mean at the third, one whole step or about 11 m
    // from the starting centre.
    const tight = [0, 1, 2, 3, 4].map((i) => ({ point: p(0, i * STEP * 0.5), value: 1 }));
    jest.spyOn(ClusterCenterInitializer, 'getInitialCenters').mockReturnValue([tight[0].point]);
    const spy = jest.spyOn(WeightedKmeans, 'calculateWeightedCentroid');
    const [cluster] = WeightedKmeans.cluster(tight, 1);
    expect(Geography.distance(cluster.centroid, tight[0].point)).toBe(11);
    // One centroid calculation means one iteration: the 11 m move was within tolerance, yet the
    // moved centroid is still the one returned.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('with no iteration allowed, gives the starting centres and their members', () => {
    const start = [west[0].point, east[0].point];
    jest.spyOn(ClusterCenterInitializer, 'getInitialCenters').mockReturnValue(start);
    expect(WeightedKmeans.cluster(items, 2, 0)).toEqual([
      { centroid: start[0], points: west.map((item) => item.point) },
      { centroid: start[1], points: east.map((item) => item.point) },
    ]);
  });

  // Both cases give the far centre a total weight of 0, once through an empty group and once
  // through a member of value 0. Dividing by that total would turn the centroid into NaN.
  it.each<[string, WeightedPoint[]]>([
    ['without members', west],
    ['whose members weigh nothing', [...west, { point: p(50, 50), value: 0 }]],
  ])('keeps a centre %s where it was', (_, groupItems) => {
    const far = p(50, 50);
    jest.spyOn(ClusterCenterInitializer, 'getInitialCenters').mockReturnValue([west[0].point, far]);
    const clusters = WeightedKmeans.cluster(groupItems, 2);
    expect(clusters[1].centroid).toEqual(far);
    expect(Geography.isPointValid(clusters[0].centroid)).toBe(true);
  });
});
