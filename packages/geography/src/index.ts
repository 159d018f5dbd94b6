// Every name of the library; callers that need only a part import its sub-path, so that the
// geometry library and the geohash and random code come only with the parts that use them.
export * from './shapes';
export * from './polyline';
export * from './operations';
export * from './clustering';
