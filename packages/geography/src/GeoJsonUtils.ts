/*
 * Narrows unknown values to GeoJSON types by their outermost keys, without looking into features
 * or positions.
 */
import type { Feature, FeatureCollection, Geometry } from './GeoJson';
import { GeometryType } from './GeometryType';

/**
 * Typed as plain strings so that includes accepts a text not yet known to be a geometry type.
 */
const GEOMETRY_TYPES: readonly string[] = Object.values(GeometryType);

/**
 * Null and lists need their own tests because typeof gives "object" for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class GeoJsonUtils {
  static isFeatureCollection(value: unknown): value is FeatureCollection {
    return isRecord(value) && value.type === 'FeatureCollection' && Array.isArray(value.features);
  }

  static isFeature(value: unknown): value is Feature {
    return isRecord(value) && value.type === 'Feature' && 'geometry' in value;
  }

  static isValidGeometry(value: unknown): value is Geometry {
    return (
      isRecord(value) &&
      typeof value.type === 'string' &&
      GEOMETRY_TYPES.includes(value.type) &&
      Array.isArray(value.coordinates)
    );
  }
}
