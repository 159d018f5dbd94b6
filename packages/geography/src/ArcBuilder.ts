import type { LineString, Point, Position } from './GeoJson';
import { Geography } from './Geography';
import { buildLineString } from './buildLineString';

// Below this many metres an arc would be invisible: draw the straight line.
const MIN_ARC_DISTANCE = 50;
const SHORT_ARC_MAX_DISTANCE = 2000;
const SHORT_ARC_OFFSET = 0.0005;
const LONG_ARC_BASE_OFFSET = 0.0095;
const LONG_ARC_METRES_PER_DEGREE = 3_000_000;
// Ends closer than this in longitude lie on one meridian: bow west instead of north.
const SAME_MERIDIAN_DEGREES = 0.0001;
const SEGMENTS = 50;

function bezier(from: number, control: number, to: number, t: number): number {
  return (1 - t) ** 2 * from + 2 * (1 - t) * t * control + t ** 2 * to;
}

export class ArcBuilder {
  /** A line from `from` to `to` bowed north (west on a meridian), as a quadratic Bézier curve. */
  static buildArc(from: Point, to: Point): LineString {
    // Copies, so the line shares no list with the points.
    const start: Position = [from.coordinates[0], from.coordinates[1]];
    const end: Position = [to.coordinates[0], to.coordinates[1]];
    const distance = Geography.distance(from, to);
    if (distance < MIN_ARC_DISTANCE) return buildLineString([start, end]);

    const offset =
      distance > SHORT_ARC_MAX_DISTANCE
        ? LONG_ARC_BASE_OFFSET + distance / LONG_ARC_METRES_PER_DEGREE
        : SHORT_ARC_OFFSET;
    const control: Position = [(start[0] + end[0]) / 2, (start[1] + end[1]) / 2];
    if (Math.abs(start[0] - end[0]) < SAME_MERIDIAN_DEGREES) control[0] -= offset;
    else control[1] += offset;

    const positions: Position[] = [[...start]];
    for (let i = 0; i <= SEGMENTS; i++) {
      const t = i / SEGMENTS;
      positions.push([
        bezier(start[0], control[0], end[0], t),
        bezier(start[1], control[1], end[1], t),
      ]);
    }
    positions.push([...end]);
    return buildLineString(positions);
  }
}
