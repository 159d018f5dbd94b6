/*
 * Builds one closed ring of ten corners, longitude first, and passes the class to freezeMembers;
 * with no places here, callers must bring their own points.
 */
import { buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import { freezeMembers } from './freezeMembers';

/** Oslo: only the routable area of the inner city. */
export class Oslo {
  static readonly routableArea: Polygon = buildPolygon([
    [
      [10.66, 59.9],
      [10.73, 59.895],
      [10.79, 59.89],
      [10.84, 59.905],
      [10.85, 59.935],
      [10.81, 59.96],
      [10.75, 59.97],
      [10.7, 59.96],
      [10.65, 59.94],
      [10.635, 59.92],
      [10.66, 59.9],
    ],
  ]);
}

freezeMembers(Oslo);
