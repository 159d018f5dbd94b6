import { buildPolygon } from './buildPolygon';

export class GeographyConstants {
  /** Nearly the whole globe: one degree short of the poles and of the antimeridian. */
  static readonly GLOBAL_POLYGON = buildPolygon([
    [
      [-179, 89],
      [179, 89],
      [179, -89],
      [-179, -89],
      [-179, 89],
    ],
  ]);
}
