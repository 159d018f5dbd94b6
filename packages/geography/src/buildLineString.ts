/*
 * Wraps positions as a GeoJSON line string, keeping the caller's array without checking or copying
 * it.
 */
import type { LineString, Position } from './GeoJson';

export function buildLineString(coordinates: Position[]): LineString {
  return { type: 'LineString', coordinates };
}
