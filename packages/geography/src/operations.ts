// Measuring and testing geometry, with the geometry library and geohashes: also the polygon
// builder and the world polygon, whose rings are closed by a geohash test.
export * from './Geography';
export * from './buildPolygon';
export * from './GeographyConstants';
export * from './ArcBuilder';
