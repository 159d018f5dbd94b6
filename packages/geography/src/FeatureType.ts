/**
 * Each value equals its member name and the GeoJSON type text.
 */
export enum FeatureType {
  FeatureCollection = 'FeatureCollection',
  Feature = 'Feature',
}
