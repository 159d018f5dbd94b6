import { array, literal, number, type } from 'superstruct';

/** A stored GeoJSON point, longitude first. */
export const pointShape = type({ type: literal('Point'), coordinates: array(number()) });

/** A stored GeoJSON polygon: rings of positions. */
export const polygonShape = type({
  type: literal('Polygon'),
  coordinates: array(array(array(number()))),
});
