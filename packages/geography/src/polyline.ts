// Encoded polylines, with their codec.
export * from './PolylineUtils';
