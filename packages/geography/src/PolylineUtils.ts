import polyline from '@mapbox/polyline';

import type { LineString } from './GeoJson';
import { buildLineString } from './buildLineString';

const PRECISION = 5;

/** Encoded polylines hold latitude first; line strings hold longitude first. */
export class PolylineUtils {
  static encodeLineString(line: LineString): string {
    return polyline.encode(
      line.coordinates.map(([longitude, latitude]) => [latitude, longitude]),
      PRECISION,
    );
  }

  static decodePolyline(encoded: string): LineString {
    return buildLineString(
      polyline.decode(encoded, PRECISION).map(([latitude, longitude]) => [longitude, latitude]),
    );
  }
}
