/*
 * Exercises Geography on small shapes, many with answers that can be worked out by hand. Points
 * come from buildPoint under the short name p, or from east for places on the equator, where one
 * degree is about 111,195 m. exactMetres gives the distance before rounding, which serves to check
 * circle radii, grid spacing and the unrounded distance to a polygon. The tables hold a label, the
 * inputs and the expected result.
 */
import { BadArgumentsError } from '@tavrin/error-types';
import { RandomClass } from '@tavrin/random';
import { distance as turfDistance } from '@turf/distance';

import type { LineString, Point, Polygon, Position } from './GeoJson';
import { Geography } from './Geography';
import { buildLineString } from './buildLineString';
import { buildPoint } from './buildPoint';

const p = buildPoint;
const exactMetres = (a: Point, b: Point) => turfDistance(a, b, { units: 'meters' });

// Points on the equator this many degrees of longitude east of 0.
const east = (degrees: number) => p(degrees, 0);

describe('Geography.distance', () => {
  it.each<[string, Point, Point, number]>([
    ['equal points', p(-123.1, 49.2), p(-123.1, 49.2), 0],
    ['just over 12.5 m', east(0), east(0.00011241504546556824), 13],
    ['just under 12.5 m', east(0), east(0.000112414), 12],
    ['one degree on the equator', east(0), east(1), 111195],
  ])('%s', (_, a, b, metres) => {
    expect(Geography.distance(a, b)).toBe(metres);
  });
});

describe('Geography.geohash and arePointsEqual', () => {
  it('encodes the standard 9-character geohash', () => {
    expect(Geography.geohash(p(10.40744, 57.64911))).toBe('u4pruydqq');
  });

  // Cell "u4pruydqq" spans latitudes 57.649083..57.649126 and longitudes 10.407400..10.407443.
  it.each<[string, Point, Point, number | undefined, boolean]>([
    ['20 m apart, tolerance 30', east(0), east(0.00018), 30, true],
    ['20 m apart, tolerance 10', east(0), east(0.00018), 10, false],
    ['20 m apart, tolerance 0 compares cells', east(0), east(0.00018), 0, false],
    ['1 m apart in one cell', p(10.40741, 57.6491), p(10.40742, 57.649108), undefined, true],
    [
      '10 cm apart across a cell border',
      p(10.4073995, 57.6491),
      p(10.4074005, 57.6491),
      undefined,
      false,
    ],
    ['exactly equal', p(1, 2), p(1, 2), undefined, true],
  ])('%s', (_, a, b, tolerance, equal) => {
    // An undefined tolerance and 0 take the same path, comparing geohash cells. Closeness does not
    // decide there: 1 m apart in one cell is equal, 10 cm apart across a border is not.
    expect(Geography.arePointsEqual(a, b, tolerance)).toBe(equal);
  });

  // The validity test must come before either comparison. Otherwise a not-a-number distance would
  // quietly compare as false, and longitudes 200 and 300 would count as equal because both are
  // clamped into the same cell.
  it.each<[string, Point, Point, number | undefined]>([
    ['two not-a-number points', p(NaN, NaN), p(NaN, NaN), undefined],
    ['a not-a-number point within a tolerance', p(NaN, 0), p(0, 0), 30],
    ['two points out of range, in one clamped cell', p(200, 0), p(300, 0), undefined],
  ])('refuses %s', (_, a, b, tolerance) => {
    expect(() => Geography.arePointsEqual(a, b, tolerance)).toThrow(
      new BadArgumentsError('Cannot compare points whose coordinates are not valid'),
    );
    // Matches by class, whatever the message or the attached points.
    expect(() => Geography.arePointsEqual(a, b, tolerance)).toThrow(BadArgumentsError);
  });

  it('checks the distances the cases above rely on', () => {
    // 0.00018 degrees is about 20.015 m, so it lies within a tolerance of 30 and beyond one of 10.
    expect(Geography.distance(east(0), east(0.00018))).toBe(20);
    // A millionth of a degree of longitude is about 0.11 m on the equator but only some 0.06 m at
    // this latitude.
    expect(exactMetres(p(10.4073995, 57.6491), p(10.4074005, 57.6491))).toBeLessThan(0.1);
  });
});

describe('Geography.inside', () => {
  const outer: Position[] = [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
    [0, 0],
  ];
  // Wound in the same direction as the outer ring, so the results below do not rest on opposite
  // winding.
  const hole: Position[] = [
    [4, 4],
    [6, 4],
    [6, 6],
    [4, 6],
    [4, 4],
  ];
  const withHole: Polygon = { type: 'Polygon', coordinates: [outer, hole] };

  it.each<[string, Point, boolean]>([
    ['a point inside', p(2, 2), true],
    ['a point outside', p(11, 5), false],
    ['a point on the outer border', p(0, 5), true],
    ['a corner', p(10, 10), true],
    ['a point on the hole border', p(4, 5), true],
    ['a point strictly inside the hole', p(5, 5), false],
  ])('%s', (_, point, expected) => {
    expect(Geography.inside(point, withHole)).toBe(expected);
  });

  it('is false outside a given bounding box', () => {
    // The rings alone would take in (2, 2); the box starting at (3, 3) rules it out first. A bbox
    // that does not match its rings therefore changes the answer.
    expect(Geography.inside(p(2, 2), { ...withHole, bbox: [3, 3, 10, 10] })).toBe(false);
  });

  it('takes a multi-polygon', () => {
    // Here the hole's ring serves as a solid polygon of its own, and the outer ring is moved to
    // longitudes 20 to 30. Thus (25, 5) is found only in the second polygon, and (2, 2) in
    // neither.
    const multi = {
      type: 'MultiPolygon' as const,
      coordinates: [[hole], [outer.map(([x, y]) => [x + 20, y])]],
    };
    expect(Geography.inside(p(25, 5), multi)).toBe(true);
    expect(Geography.inside(p(2, 2), multi)).toBe(false);
  });
});

describe('Geography.distanceToPolygon', () => {
  const square: Polygon = {
    type: 'Polygon',
    coordinates: [
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
        [0, 0],
      ],
    ],
  };

  // Null stands for an expected distance of 0. Below the edge from (0, 0) to (1, 0), t is 0.5 and
  // the foot is (0.5, 0). Beyond the corner, the edge ending there has t = 1.002 and the edge
  // starting there t = -0.001, so both are cut back to (1, 1).
  it.each<[string, Point, Point | null]>([
    ['inside', p(0.5, 0.5), null],
    ['on the border', p(1, 0.5), null],
    ['below an edge: the foot of the perpendicular', p(0.5, -0.001), p(0.5, 0)],
    ['beyond a corner: the corner', p(1.001, 1.002), p(1, 1)],
  ])('%s', (_, point, nearest) => {
    const expected = nearest ? exactMetres(point, nearest) : 0;
    // Exact equality can hold because both sides measure the same two positions in the same order
    // with the same Turf call.
    expect(Geography.distanceToPolygon(point, square)).toBe(expected);
  });
});

describe('Geography validity', () => {
  // The ends of both ranges are valid. Not-a-number needs no test of its own, since comparing it
  // with a bound gives false.
  it.each<[Position, boolean]>([
    [[180, 90], true],
    [[-180, -90], true],
    [[180.0001, 0], false],
    [[0, -90.0001], false],
    [[NaN, 0], false],
    [[0, NaN], false],
  ])('areCoordinatesValid(%j) is %s', (position, valid) => {
    expect(Geography.areCoordinatesValid(position)).toBe(valid);
  });

  // Values a decoded JSON body can hold where numbers belong; none may pass as a place.
  it.each<[string, unknown[]]>([
    ['texts', ['1', '2']],
    ['nulls', [null, null]],
    ['empty lists', [[], []]],
  ])('isPointValid is false for %s', (_, coordinates) => {
    // The range comparisons alone would let these through: "1" converts to 1, and null and an
    // empty list to 0, all within range. The typeof tests refuse them, and the cast is needed
    // because Point does not admit such values.
    const point = { type: 'Point', coordinates } as unknown as Point;
    expect(Geography.isPointValid(point)).toBe(false);
  });

  it('tests every position of a multi-point and a polygon', () => {
    // The bad position stands last, so a check of the first one alone would miss it.
    expect(
      Geography.isMultiPointValid({
        type: 'MultiPoint',
        coordinates: [
          [0, 0],
          [0, 91],
        ],
      }),
    ).toBe(false);
    // The bad longitude is in the second ring, so holes are tested too. Rings of one position pass
    // here, because validity concerns ranges only; closure belongs to isPolygonComplete.
    expect(Geography.isPolygonValid({ type: 'Polygon', coordinates: [[[0, 0]], [[181, 0]]] })).toBe(
      false,
    );
    expect(Geography.isPolygonValid({ type: 'Polygon', coordinates: [[[0, 0]], [[180, 0]]] })).toBe(
      true,
    );
  });

  // Closure is exact equality, number by number: an end off by 1e-12 leaves the ring open. Three
  // positions are enough, and the open hole in the last row has no effect.
  it.each<[string, Polygon | undefined, boolean]>([
    [
      'a closed ring of 3',
      {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [1, 1],
            [0, 0],
          ],
        ],
      },
      true,
    ],
    [
      'an open ring',
      {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [1, 1],
            [0, 1e-12],
          ],
        ],
      },
      false,
    ],
    [
      'a ring of 2',
      {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [0, 0],
          ],
        ],
      },
      false,
    ],
    ['no rings', { type: 'Polygon', coordinates: [] }, false],
    ['nothing', undefined, false],
    [
      'an open hole',
      {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [1, 1],
            [0, 0],
          ],
          [
            [5, 5],
            [6, 6],
            [7, 7],
          ],
        ],
      },
      true,
    ],
  ])('isPolygonComplete of %s', (_, polygon, complete) => {
    expect(Geography.isPolygonComplete(polygon)).toBe(complete);
  });
});

describe('Geography multi-points', () => {
  // The third number of the first position is dropped, so the split loses any altitude.
  it('splits a multi-point into points of the first two numbers', () => {
    expect(
      Geography.multiPointToPointArray({
        type: 'MultiPoint',
        coordinates: [
          [1, 2, 3],
          [4, 5],
        ],
      }),
    ).toEqual([p(1, 2), p(4, 5)]);
  });

  it('joins points by their own coordinate lists', () => {
    const points = [p(1, 2), p(3, 4)];
    const multi = Geography.pointArrayToMultiPoint(points);
    expect(multi.type).toBe('MultiPoint');
    // Identity, not equality: the multi-point shares its position lists with the points, so
    // changing a list in one changes the other.
    expect(multi.coordinates[1]).toBe(points[1].coordinates);
  });
});

describe('Geography.bearing', () => {
  it.each<[string, Point, Point, number | null]>([
    ['due east on the equator', east(0), east(1), 90],
    ['due west on the equator', east(0), east(-1), -90],
    ['due north', p(5, 5), p(5, 6), 0],
    ['equal points', p(5, 5), p(5, 5), null],
  ])('%s', (_, a, b, expected) => {
    // toBe tells 0 from -0, so due north must come out as plain 0. Equal points have no direction
    // and give null.
    expect(Geography.bearing(a, b)).toBe(expected);
  });
});

describe('Geography.circle', () => {
  const centre = p(-123.1, 49.2);

  it.each([100, 2500])('gives one closed ring of 65 positions %d m from the centre', (radius) => {
    const circle = Geography.circle(centre, radius);
    expect(circle.type).toBe('Polygon');
    expect(circle.coordinates).toHaveLength(1);
    const ring = circle.coordinates[0];
    // 64 steps plus the first position repeated to close the ring.
    expect(ring).toHaveLength(65);
    expect(ring[64]).toEqual(ring[0]);
    for (const [longitude, latitude] of ring) {
      // Six digits here means within half a micrometre of the radius.
      expect(exactMetres(centre, p(longitude, latitude))).toBeCloseTo(radius, 6);
    }
  });

  it('walks anticlockwise from north', () => {
    const ring = Geography.circle(centre, 100).coordinates[0];
    // The non-null assertion holds because bearing gives null only for equal points, and these
    // ring positions lie 100 m from the centre.
    const bearingTo = (k: number) => Geography.bearing(centre, p(ring[k][0], ring[k][1]))!;
    expect(bearingTo(0)).toBeCloseTo(0, 6);
    // One step is 360 / 64 = 5.625 degrees, negative because the ring turns west from north;
    // position 16 is a quarter turn, at -90.
    expect(bearingTo(1)).toBeCloseTo(-5.625, 6);
    expect(bearingTo(16)).toBeCloseTo(-90, 6);
  });

  it('matches destination along each bearing', () => {
    const ring = Geography.circle(centre, 100).coordinates[0];
    // Position 8 lies at 8 × -5.625 = -45 degrees.
    expect(ring[8]).toEqual(Geography.destination(centre, 100, -45).coordinates);
  });
});

describe('Geography.destination', () => {
  it('goes the given metres along the bearing', () => {
    // The inverse of the distance case: 111,195 m is one degree to within a millionth of a degree.
    const reached = Geography.destination(east(0), 111195, 90);
    expect(reached.coordinates[0]).toBeCloseTo(1, 5);
    expect(reached.coordinates[1]).toBeCloseTo(0, 9);
  });
});

describe('Geography.simplify', () => {
  // A straight line of many positions; the last latitude pads its JSON text to `length`.
  function lineOfJsonLength(length: number): LineString {
    const coordinates: Position[] = [];
    // Measures the line with its final position already added, so the loop and the padding count
    // the whole JSON text.
    const textLength = () => JSON.stringify(buildLineString([...coordinates, [1, 0]])).length;
    // A position such as [0.01,0.01] with its comma takes 12 characters. Stopping within 12 of the
    // target keeps the text from overshooting it.
    while (textLength() + 12 < length)
      coordinates.push([coordinates.length / 100, coordinates.length / 100]);
    // The decimal point uses up one missing character. At most 11 digits remain, few enough to
    // survive the trip through Number and JSON unchanged.
    const digits = length - textLength() - 1; // "0" becomes "0.ddd"
    const line = buildLineString([...coordinates, [1, Number(`0.${'1'.repeat(digits)}`)]]);
    // Without this check, faulty padding would let the two cases below test lengths away from the
    // limit.
    expect(JSON.stringify(line)).toHaveLength(length);
    return line;
  }

  it('returns the very geometry under 1024 characters', () => {
    const line = lineOfJsonLength(1023);
    // The result is the argument itself, not a copy, so a caller who changes one changes both.
    expect(Geography.simplify(line)).toBe(line);
  });

  it('simplifies at 1024 characters', () => {
    const line = lineOfJsonLength(1024);
    const simplified = Geography.simplify(line);
    const last = line.coordinates.length - 1;
    // The positions on the diagonal lie within the tolerance and go. The one before the last stays
    // because the line turns there.
    expect(simplified.coordinates).toEqual([
      line.coordinates[0],
      line.coordinates[last - 1],
      line.coordinates[last],
    ]);
  });
});

describe('Geography.truncate', () => {
  it.each<[number | undefined, Position]>([
    [undefined, [1.123457, 2.987654]],
    [2, [1.12, 2.99]],
  ])('to %s decimals', (decimalPlaces, expected) => {
    // Digits are rounded, not cut off: 1.1234567891 gives 1.123457 at six decimals, and 2.9876
    // gives 2.99 at two.
    const point = p(1.1234567891, 2.9876543219);
    const options = decimalPlaces === undefined ? undefined : { decimalPlaces };
    expect(Geography.truncate(point, options).coordinates).toEqual(expected);
  });
});

describe('Geography.centroid', () => {
  it("leaves out each ring's closing position", () => {
    const triangle: Polygon = {
      type: 'Polygon',
      coordinates: [
        [
          [0, 0],
          [3, 0],
          [0, 3],
          [0, 0],
        ],
      ],
    };
    // Longitudes give (0 + 3 + 0) / 3 = 1. Counting the closing position as well would give 3 / 4
    // = 0.75.
    expect(Geography.centroid(triangle)).toEqual(p(1, 1));
  });
});

describe('Geography lines', () => {
  const line = buildLineString([
    [0, 0],
    [1, 0],
    [1, 1],
  ]);

  // The primitive finds nearest points along great circles, a hair off the plain foot.
  function expectPositionsClose(actual: Position[], expected: Position[]) {
    // Must come first: the loop runs over the actual positions, so a result that is too short
    // would otherwise pass.
    expect(actual).toHaveLength(expected.length);
    actual.forEach((position, i) => {
      expect(position[0]).toBeCloseTo(expected[i][0], 5);
      expect(position[1]).toBeCloseTo(expected[i][1], 5);
    });
  }

  it('slices between the nearest points on the line', () => {
    // Both given points lie off the line and are moved onto it, to (0.5, 0) and (1, 0.5); the
    // corner between them is kept.
    expectPositionsClose(Geography.lineSlice(line, p(0.5, 0.1), p(1.1, 0.5)).coordinates, [
      [0.5, 0],
      [1, 0],
      [1, 0.5],
    ]);
  });

  it('slices to the ends when start or stop is not given', () => {
    expectPositionsClose(Geography.lineSlice(line, undefined, p(0.5, 0.1)).coordinates, [
      [0, 0],
      [0.5, 0],
    ]);
    expectPositionsClose(Geography.lineSlice(line, p(1.1, 0.5)).coordinates, [
      [1, 0.5],
      [1, 1],
    ]);
  });

  it('returns a line without positions itself', () => {
    const empty = buildLineString([]);
    // With no positions there is no end to fall back on, so the line is returned before Turf is
    // called.
    expect(Geography.lineSlice(empty, p(0, 0), p(1, 1))).toBe(empty);
  });

  it('measures length in whole metres', () => {
    expect(
      Geography.polylineLength(
        buildLineString([
          [0, 0],
          [1, 0],
        ]),
      ),
    ).toBe(111195);
    expect(
      Geography.polylineLength(
        buildLineString([
          [0, 0],
          [0.00011241504546556824, 0],
        ]),
      ),
    ).toBe(13);
  });

  it('finds the nearest point with its unrounded distance', () => {
    const nearest = Geography.nearestPointOnLine(line, p(0.5, 0.001));
    expect(nearest.closestPoint.coordinates[0]).toBeCloseTo(0.5, 9);
    expect(nearest.closestPoint.coordinates[1]).toBeCloseTo(0, 9);
    // Index 0 is the first segment, the one from (0, 0) to (1, 0).
    expect(nearest.index).toBe(0);
    expect(nearest.distance).toBeCloseTo(111.195, 2);
  });
});

describe('Geography.generateRandPointInside', () => {
  const square: Polygon = {
    type: 'Polygon',
    coordinates: [
      [
        [0, 0],
        [0.01, 0],
        [0.01, 0.01],
        [0, 0.01],
        [0, 0],
      ],
    ],
  };

  it('chooses a grid point inside, the same for the same seed', () => {
    // Two generators from one seed, not one used twice: a second draw from the same generator need
    // not repeat the first.
    const first = Geography.generateRandPointInside(square, { random: new RandomClass('seed') });
    const again = Geography.generateRandPointInside(square, { random: new RandomClass('seed') });
    expect(again).toEqual(first);
    expect(first.type).toBe('Point');
    expect(Geography.inside(first, square)).toBe(true);
  });

  it('uses the fineness as grid spacing', () => {
    const random = new RandomClass('seed');
    // Keyed by JSON text, so repeated draws of one grid point leave a single object and the
    // identity test below compares different places.
    const seen = new Map<string, Point>();
    for (let i = 0; i < 50; i++) {
      const point = Geography.generateRandPointInside(square, { finenessInMeters: 500, random });
      seen.set(JSON.stringify(point), point);
    }
    const points = [...seen.values()];
    // With a single point the loops below would compare nothing and pass.
    expect(points.length).toBeGreaterThan(1);
    for (const a of points) {
      for (const b of points) {
        // Neighbours are about 500 m apart; the limit of 499 leaves room for small errors in
        // turning metres into degrees.
        if (a !== b) expect(exactMetres(a, b)).toBeGreaterThan(499);
      }
    }
  });

  it('draws from the shared generator by default', () => {
    expect(Geography.inside(Geography.generateRandPointInside(square), square)).toBe(true);
  });

  it('fails for a polygon narrower than the spacing', () => {
    const sliver: Polygon = {
      type: 'Polygon',
      coordinates: [
        [
          [0, 0],
          [0.0001, 0],
          [0.0001, 0.0001],
          [0, 0],
        ],
      ],
    };
    // The short sides are about 11 m against a default spacing of 100 m. No grid point is kept,
    // and the error comes from chooseValue, which is handed an empty list.
    expect(() => Geography.generateRandPointInside(sliver)).toThrow(
      new BadArgumentsError('Cannot choose value from empty array'),
    );
  });
});

describe('Geography.area', () => {
  it('is in square metres', () => {
    const square: Polygon = {
      type: 'Polygon',
      coordinates: [
        [
          [0, 0],
          [0.001, 0],
          [0.001, 0.001],
          [0, 0.001],
          [0, 0],
        ],
      ],
    };
    // The side is 111.195 m, so the area is about 12,364 square metres; a precision of -1 allows a
    // difference of less than 5.
    expect(Geography.area(square)).toBeCloseTo(111.195 ** 2, -1);
  });
});
