import polyline from '@mapbox/polyline';
import { BadArgumentsError } from '@tavrin/error-types';

import type { LineString } from './GeoJson';
import { buildLineString } from './buildLineString';

const PRECISION = 5;

/** Encoded polylines hold latitude first; line strings hold longitude first. */
export class PolylineUtils {
  static encodeLineString(line: LineString): string {
    // The codec never ends on an infinite number and writes not-a-number as "?".
    line.coordinates.forEach((position, index) => {
      if (!position.every((value) => Number.isFinite(value))) {
        throw new BadArgumentsError('Cannot encode a position whose coordinates are not finite', {
          position,
          index,
        });
      }
    });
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
