/*
 * Wraps two numbers as a GeoJSON point, longitude first, without checking their range.
 */
import type { Point } from './GeoJson';

export function buildPoint(longitude: number, latitude: number): Point {
  return { type: 'Point', coordinates: [longitude, latitude] };
}
