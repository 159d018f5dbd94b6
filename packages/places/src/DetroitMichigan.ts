/*
 * Provides a named point and a city outline as static values, created once at module load and then
 * passed to freezeMembers. Coordinates put longitude before latitude.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Detroit, Michigan: the premises of DDOT and the city it serves. */
export class DetroitMichigan {
  /**
   * Lies inside the ring below, which at this longitude reaches from about 42.328 to 42.447.
   */
  static readonly ddot: NamedPlace = {
    address: 'Detroit Department of Transportation, 1301 E Warren Ave, Detroit, MI 48207',
    location: buildPoint(-83.039, 42.3587),
  };

  /**
   * Counterclockwise from the south-west corner, which is repeated last to close the ring. The
   * points at 42.42325 and 42.4015 sit on the straight western edge.
   */
  static readonly serviceArea: Polygon = buildPolygon([
    [
      [-83.287, 42.358],
      [-83.24, 42.358],
      [-83.2, 42.343],
      [-83.17, 42.33],
      [-83.16, 42.3],
      [-83.14, 42.285],
      [-83.105, 42.295],
      [-83.075, 42.312],
      [-83.04, 42.328],
      [-83.01, 42.335],
      [-82.98, 42.345],
      [-82.942, 42.36],
      [-82.94, 42.38],
      [-82.945, 42.41],
      [-82.953, 42.436],
      [-82.97, 42.448],
      [-83.025, 42.4475],
      [-83.08, 42.447],
      [-83.13, 42.4465],
      [-83.18, 42.446],
      [-83.2335, 42.4455],
      [-83.287, 42.445],
      [-83.287, 42.42325],
      [-83.287, 42.4015],
      [-83.287, 42.358],
    ],
  ]);
}

freezeMembers(DetroitMichigan);
