// The GeoJSON building blocks that need no geometry library: shapes, their enums, units, the
// point and line builders and the shape tests.
export * from './GeoJson';
export * from './GeometryType';
export * from './FeatureType';
export * from './UTurnPenalty';
export * from './distanceUnits';
export * from './buildPoint';
export * from './buildLineString';
export * from './GeoJsonUtils';
export * from './SequelizeGeometryGetter';
