import { BadArgumentsError } from '@tavrin/error-types';
import { Random } from '@tavrin/random';
import { area as turfArea } from '@turf/area';
import { bbox as turfBbox } from '@turf/bbox';
import { bearing as turfBearing } from '@turf/bearing';
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { centroid as turfCentroid } from '@turf/centroid';
import { circle as turfCircle } from '@turf/circle';
import { destination as turfDestination } from '@turf/destination';
import { distance as turfDistance } from '@turf/distance';
import { feature, type AllGeoJSON } from '@turf/helpers';
import { length as turfLength } from '@turf/length';
import { lineSlice as turfLineSlice } from '@turf/line-slice';
import { nearestPointOnLine as turfNearestPointOnLine } from '@turf/nearest-point-on-line';
import { pointGrid } from '@turf/point-grid';
import { simplify as turfSimplify } from '@turf/simplify';
import { truncate as turfTruncate } from '@turf/truncate';
import ngeohash from 'ngeohash';

import type {
  Geometry,
  LineString,
  MultiPoint,
  MultiPolygon,
  Point,
  Polygon,
  Position,
} from './GeoJson';
import { buildPoint } from './buildPoint';

/** What `generateRandPointInside` needs of a generator. */
export interface ValueChooser {
  chooseValue<T>(values: T[]): T;
}

export interface RandPointOptions {
  finenessInMeters?: number;
  random?: ValueChooser;
}

export interface TruncateOptions {
  decimalPlaces?: number;
}

export interface NearestPointOnLine {
  closestPoint: Point;
  index: number;
  distance: number;
}

const GEOHASH_LENGTH = 9;
const CIRCLE_STEPS = 64;
// Geometries shorter than this as JSON are small enough to keep as they are.
const SIMPLIFY_MIN_JSON_LENGTH = 1024;
const SIMPLIFY_TOLERANCE_DEGREES = 0.0001;
const DEFAULT_TRUNCATE_DECIMAL_PLACES = 6;

function exactDistanceInMeters(from: Position, to: Position): number {
  return turfDistance(from, to, { units: 'meters' });
}

/** The point of segment [start, end] nearest to `position`, in plain longitude–latitude. */
function nearestOnSegment(position: Position, start: Position, end: Position): Position {
  const dx = end[0] - start[0];
  const dy = end[1] - start[1];
  const lengthSquared = dx * dx + dy * dy;
  if (lengthSquared === 0) return start;
  const t = ((position[0] - start[0]) * dx + (position[1] - start[1]) * dy) / lengthSquared;
  if (t <= 0) return start;
  if (t >= 1) return end;
  return [start[0] + t * dx, start[1] + t * dy];
}

export class Geography {
  /** Area in square metres. */
  static area(geometry: Geometry): number {
    return turfArea(geometry);
  }

  /** Great-circle distance in whole metres. */
  static distance(from: Point, to: Point): number {
    // Distances are never negative, so Math.round rounds halves upward.
    return Math.round(exactDistanceInMeters(from.coordinates, to.coordinates));
  }

  static distanceToPolygon(point: Point, polygon: Polygon): number {
    if (Geography.inside(point, polygon)) return 0;
    let least = Infinity;
    for (const ring of polygon.coordinates) {
      for (let i = 0; i + 1 < ring.length; i++) {
        const nearest = nearestOnSegment(point.coordinates, ring[i], ring[i + 1]);
        least = Math.min(least, exactDistanceInMeters(point.coordinates, nearest));
      }
    }
    return least;
  }

  /** Border points, of the outer ring and of holes alike, belong to the area. */
  static inside(point: Point, area: Polygon | MultiPolygon): boolean {
    return booleanPointInPolygon(point, area);
  }

  static isPointValid(point: Point): boolean {
    return Geography.areCoordinatesValid(point.coordinates);
  }

  static isMultiPointValid(multiPoint: MultiPoint): boolean {
    return multiPoint.coordinates.every((position) => Geography.areCoordinatesValid(position));
  }

  static multiPointToPointArray(multiPoint: MultiPoint): Point[] {
    return multiPoint.coordinates.map((position) => buildPoint(position[0], position[1]));
  }

  static pointArrayToMultiPoint(points: Point[]): MultiPoint {
    return { type: 'MultiPoint', coordinates: points.map((point) => point.coordinates) };
  }

  static isPolygonValid(polygon: Polygon): boolean {
    return polygon.coordinates.every((ring) =>
      ring.every((position) => Geography.areCoordinatesValid(position)),
    );
  }

  /** Only the outer ring is looked at. */
  static isPolygonComplete(polygon?: Polygon | null): boolean {
    const ring = polygon?.coordinates?.[0];
    if (!ring || ring.length < 3) return false;
    const first = ring[0];
    const last = ring[ring.length - 1];
    return first.length === last.length && first.every((value, index) => value === last[index]);
  }

  /** Within the tolerance in metres, or in one geohash cell when no tolerance (or 0) is given. */
  static arePointsEqual(a: Point, b: Point, tolerance?: number): boolean {
    // Invalid points all share one geohash cell and have no distance: no answer is right.
    if (!Geography.isPointValid(a) || !Geography.isPointValid(b)) {
      throw new BadArgumentsError('Cannot compare points whose coordinates are not valid', {
        a,
        b,
      });
    }
    if (tolerance) return Geography.distance(a, b) <= tolerance;
    return Geography.geohash(a) === Geography.geohash(b);
  }

  static geohash(point: Point): string {
    const [longitude, latitude] = point.coordinates;
    return ngeohash.encode(latitude, longitude, GEOHASH_LENGTH);
  }

  /** Fails with "Cannot choose value from empty array" when no grid point falls inside. */
  static generateRandPointInside(polygon: Polygon, options: RandPointOptions = {}): Point {
    const { finenessInMeters, random } = {
      finenessInMeters: 100,
      random: Random as ValueChooser,
      ...options,
    };
    const grid = pointGrid(turfBbox(polygon), finenessInMeters / 1000, {
      units: 'kilometers',
      mask: feature(polygon),
    });
    return random.chooseValue(grid.features).geometry;
  }

  static simplify<G extends Geometry>(geometry: G): G {
    if (JSON.stringify(geometry).length < SIMPLIFY_MIN_JSON_LENGTH) return geometry;
    return turfSimplify(geometry, {
      tolerance: SIMPLIFY_TOLERANCE_DEGREES,
      highQuality: true,
    });
  }

  static truncate<G extends Geometry>(geometry: G, options: TruncateOptions = {}): G {
    return turfTruncate(geometry, {
      precision: options.decimalPlaces ?? DEFAULT_TRUNCATE_DECIMAL_PLACES,
    });
  }

  /** Mean of all positions, each ring's closing position left out. */
  static centroid(geometry: Geometry): Point {
    return turfCentroid(geometry as AllGeoJSON).geometry;
  }

  static lineSlice(line: LineString, start?: Point, stop?: Point): LineString {
    const positions = line.coordinates;
    if (positions.length === 0) return line;
    const startPosition = start?.coordinates ?? positions[0];
    const stopPosition = stop?.coordinates ?? positions[positions.length - 1];
    return turfLineSlice(startPosition, stopPosition, line).geometry;
  }

  /** Length in whole metres. */
  static polylineLength(line: LineString): number {
    return Math.round(turfLength(feature(line), { units: 'meters' }));
  }

  static nearestPointOnLine(line: LineString, point: Point): NearestPointOnLine {
    const nearest = turfNearestPointOnLine(line, point, { units: 'meters' });
    return {
      closestPoint: nearest.geometry,
      index: nearest.properties.index,
      distance: nearest.properties.pointDistance,
    };
  }

  /** Initial great-circle bearing, −180 to 180 degrees; null for two equal points. */
  static bearing(from: Point, to: Point): number | null {
    const a = from.coordinates;
    const b = to.coordinates;
    if (a.length === b.length && a.every((value, index) => value === b[index])) return null;
    return turfBearing(from, to);
  }

  static destination(point: Point, distanceInMeters: number, bearing: number): Point {
    return turfDestination(point, distanceInMeters, bearing, { units: 'meters' }).geometry;
  }

  /** One ring of 64 positions at bearings 0, −5.625, … −354.375 and the first again. */
  static circle(centre: Point, radiusInMeters: number): Polygon {
    return turfCircle(centre, radiusInMeters, { units: 'meters', steps: CIRCLE_STEPS }).geometry;
  }

  /** Finite numbers in range; texts, nulls and lists are refused, not coerced. */
  static areCoordinatesValid(position: Position): boolean {
    const [longitude, latitude] = position;
    return (
      typeof longitude === 'number' &&
      typeof latitude === 'number' &&
      longitude >= -180 &&
      longitude <= 180 &&
      latitude >= -90 &&
      latitude <= 90
    );
  }
}
