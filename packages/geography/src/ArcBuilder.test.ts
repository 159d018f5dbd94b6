/*
 * Checks the lines ArcBuilder.buildArc draws around the limits where its behaviour changes: 50 m,
 * 2000 m and ends nearly on one meridian. Each table row states the expected distance along with
 * the points, so a change in Geography.distance shows up as such rather than as a wrong bow.
 */
import { ArcBuilder } from './ArcBuilder';
import type { Point } from './GeoJson';
import { Geography } from './Geography';
import { buildPoint } from './buildPoint';

const p = buildPoint;

describe('ArcBuilder.buildArc', () => {
  it('draws the straight line under 50 m', () => {
    const from = p(0, 0);
    const to = p(0.00044, 0);
    // One metre under the limit: at exactly 50 m, the first row of the table below, the arc
    // already appears.
    expect(Geography.distance(from, to)).toBe(49);
    expect(ArcBuilder.buildArc(from, to).coordinates).toEqual([
      [0, 0],
      [0.00044, 0],
    ]);
  });

  // The Bézier point at t = 1/2 (position 26) lies half the control point's shift off the midpoint.
  it.each<[string, Point, Point, number, 'north' | 'west', number]>([
    ['50 m on a parallel', p(0, 0), p(0.00045, 0), 50, 'north', 0.0005],
    ['2000 m on a parallel', p(0, 0), p(0.0179862, 0), 2000, 'north', 0.0005],
    ['2001 m on a parallel', p(0, 0), p(0.017996, 0), 2001, 'north', 0.0095 + 2001 / 3_000_000],
    ['10 km on a parallel', p(0, 0), p(0.0899322, 0), 10000, 'north', 0.0095 + 10000 / 3_000_000],
    ['10 km on a meridian', p(5, 0), p(5, 0.0899322), 10000, 'west', 0.0095 + 10000 / 3_000_000],
    [
      '10 km, 0.00009 degrees off a meridian',
      p(5, 0),
      p(5.00009, 0.0899322),
      10000,
      'west',
      0.0095 + 10000 / 3_000_000,
    ],
    ['50 m on a meridian', p(5, 0), p(5, 0.00045), 50, 'west', 0.0005],
    [
      '10 km, 0.00011 degrees off a meridian',
      p(5, 0),
      p(5.00011, 0.0899322),
      10000,
      'north',
      0.0095 + 10000 / 3_000_000,
    ],
  ])('bows %s by the control point shift', (_, from, to, metres, direction, shift) => {
    expect(Geography.distance(from, to)).toBe(metres);
    const positions = ArcBuilder.buildArc(from, to).coordinates;

    // Steps 0 to 50 give 51 curve points, and the exact start and end are added around them, which
    // makes 53. That is why both ends appear twice.
    expect(positions).toHaveLength(53);
    expect(positions[0]).toEqual(from.coordinates);
    expect(positions[1]).toEqual(from.coordinates);
    expect(positions[51]).toEqual(to.coordinates);
    expect(positions[52]).toEqual(to.coordinates);

    const midLongitude = (from.coordinates[0] + to.coordinates[0]) / 2;
    const midLatitude = (from.coordinates[1] + to.coordinates[1]) / 2;
    const [longitude, latitude] = positions[26];
    if (direction === 'north') {
      expect(longitude).toBeCloseTo(midLongitude, 12);
      // For 2001 m the shift is 0.0095 + 0.000667 = 0.010167 degrees, so the middle lies about
      // 0.005083 degrees north of the straight line.
      expect(latitude).toBeCloseTo(midLatitude + shift / 2, 12);
    } else {
      expect(longitude).toBeCloseTo(midLongitude - shift / 2, 12);
      expect(latitude).toBeCloseTo(midLatitude, 12);
    }
  });

  it('follows the quadratic Bézier curve', () => {
    const from = p(0, 0);
    const to = p(0.00045, 0);
    const control = [0.000225, 0.0005];
    const t = 10 / 50;
    // Position 0 is the extra copy of the start, so step 10, where t = 0.2, sits at position 11.
    // The start is at 0 and drops out of the formula: the longitude is 0.32 * 0.000225 + 0.04 *
    // 0.00045 = 0.00009 and the latitude 0.32 * 0.0005 = 0.00016.
    const [longitude, latitude] = ArcBuilder.buildArc(from, to).coordinates[11];
    expect(longitude).toBeCloseTo(2 * (1 - t) * t * control[0] + t * t * 0.00045, 15);
    expect(latitude).toBeCloseTo(2 * (1 - t) * t * control[1], 15);
  });
});
