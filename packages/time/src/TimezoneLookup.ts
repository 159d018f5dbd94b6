/*
 * Finds the time zone of a point, and of an area through its first position, which goes through
 * the same point lookup and so gets the same range errors.
 */
import tzlookup from '@photostructure/tz-lookup';
import { BadArgumentsError, BadRequestError } from '@tavrin/error-types';
import type { Point, Polygon } from 'geojson';

export class TimezoneLookup {
  /** The IANA zone of the point (longitude first). */
  static getTimezone(point: Point): string {
    const [longitude, latitude] = point.coordinates;
    try {
      // The lookup takes latitude first, the reverse of GeoJSON.
      return tzlookup(latitude, longitude);
    } catch (error) {
      // Range errors are told apart by their message text; other failures pass through unchanged.
      if (error instanceof Error && error.message.includes('invalid coordinates')) {
        throw new BadRequestError(
          () =>
            `The provided coordinates (longitude ${longitude}, latitude ${latitude}) are invalid`,
        );
      }
      throw error;
    }
  }

  /** The zone of the first position of the polygon's outer ring. */
  static getTimeZoneForArea(polygon: Polygon): string {
    const first = polygon.coordinates?.[0]?.[0];
    if (!Array.isArray(first)) {
      throw new BadArgumentsError('An area without positions has no time zone', { polygon });
    }
    // Drops further elements, such as an altitude.
    const [longitude, latitude] = first;
    return TimezoneLookup.getTimezone({ type: 'Point', coordinates: [longitude, latitude] });
  }
}
