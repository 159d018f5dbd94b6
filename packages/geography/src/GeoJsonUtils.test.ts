/*
 * Checks the three shape guards, the copying of a stored geometry down to plain GeoJSON, and the
 * near-global polygon. The guard tables hold a label, a value typed unknown and the expected
 * answer, so malformed input needs no cast. The guards judge the outer shape alone: an empty
 * coordinate list passes as a multi-polygon.
 */
import { GeoJsonUtils } from './GeoJsonUtils';
import { GeographyConstants } from './GeographyConstants';
import { SequelizeGeometryGetter } from './SequelizeGeometryGetter';

describe('GeoJsonUtils', () => {
  it.each<[string, unknown, boolean]>([
    ['a feature collection', { type: 'FeatureCollection', features: [] }, true],
    ['features that are not a list', { type: 'FeatureCollection', features: {} }, false],
    ['another type', { type: 'Feature', features: [] }, false],
    ['nothing', null, false],
    ['a text', 'FeatureCollection', false],
  ])('isFeatureCollection of %s', (_, value, expected) => {
    expect(GeoJsonUtils.isFeatureCollection(value)).toBe(expected);
  });

  // The geometry key must be present but may be null, as GeoJSON allows for a feature without a
  // place; leaving the key out fails.
  it.each<[string, unknown, boolean]>([
    ['a feature', { type: 'Feature', geometry: null, properties: {} }, true],
    ['a feature without geometry', { type: 'Feature', properties: {} }, false],
    ['a geometry', { type: 'Point', coordinates: [0, 0] }, false],
    ['a number', 7, false],
  ])('isFeature of %s', (_, value, expected) => {
    expect(GeoJsonUtils.isFeature(value)).toBe(expected);
  });

  // The type must be a text found in the list of geometry types. A lookup by key in a plain object
  // would also find inherited names such as "constructor", which the table refuses.
  it.each<[string, unknown, boolean]>([
    ['a point', { type: 'Point', coordinates: [0, 0] }, true],
    ['a multi-polygon', { type: 'MultiPolygon', coordinates: [] }, true],
    ['a geometry collection', { type: 'GeometryCollection', coordinates: [] }, false],
    ['a point whose coordinates are no list', { type: 'Point', coordinates: '0,0' }, false],
    ['a lower-case type', { type: 'point', coordinates: [0, 0] }, false],
    ['a built-in member name', { type: 'constructor', coordinates: [] }, false],
    ['a list', [], false],
    ['nothing', undefined, false],
  ])('isValidGeometry of %s', (_, value, expected) => {
    expect(GeoJsonUtils.isValidGeometry(value)).toBe(expected);
  });
});

describe('SequelizeGeometryGetter', () => {
  // The extra crs key is what the copy has to drop.
  const stored = {
    type: 'Point' as const,
    coordinates: [1, 2],
    crs: { type: 'name', properties: { name: 'EPSG:4326' } },
  };

  it('keeps only type and coordinates, in a new record', () => {
    const value = SequelizeGeometryGetter.getGeometryValue(stored);
    // Strict equality also fails on a leftover key set to undefined, which toEqual would let pass.
    expect(value).toStrictEqual({ type: 'Point', coordinates: [1, 2] });
    expect(value).not.toBe(stored);
  });

  it.each([null, undefined])('gives null for %s', (nothing) => {
    expect(SequelizeGeometryGetter.getNullableGeometryValue(nothing)).toBeNull();
  });

  it('copies a given geometry when nullable', () => {
    expect(SequelizeGeometryGetter.getNullableGeometryValue(stored)).toStrictEqual({
      type: 'Point',
      coordinates: [1, 2],
    });
  });
});

describe('GeographyConstants.GLOBAL_POLYGON', () => {
  it('is one ring one degree short of the poles and the antimeridian', () => {
    expect(GeographyConstants.GLOBAL_POLYGON).toEqual({
      type: 'Polygon',
      coordinates: [
        [
          [-179, 89],
          [179, 89],
          [179, -89],
          [-179, -89],
          [-179, 89],
        ],
      ],
    });
  });
});
