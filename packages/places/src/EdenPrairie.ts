/*
 * Keeps four Eden Prairie landmarks and one boundary ring as static fields, built once when the
 * module loads. Positions go longitude first: -93.4296 could not be a latitude, which stops at 90
 * either way. The finished class then goes to freezeMembers.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Eden Prairie, Minnesota: SouthWest Transit country. */
export class EdenPrairie {
  static readonly southWestStation: NamedPlace = {
    address: 'SouthWest Station, 13500 Technology Dr, Eden Prairie, MN 55344',
    location: buildPoint(-93.4296, 44.8555),
  };

  static readonly edenPrairieCenter: NamedPlace = {
    address: 'Eden Prairie Center, 8251 Flying Cloud Dr, Eden Prairie, MN 55344',
    location: buildPoint(-93.4265, 44.8594),
  };

  static readonly cityHall: NamedPlace = {
    address: 'Eden Prairie City Hall, 8080 Mitchell Rd, Eden Prairie, MN 55344',
    location: buildPoint(-93.462, 44.855),
  };

  static readonly flyingCloudAirport: NamedPlace = {
    address: 'Flying Cloud Airport, 10110 Flying Cloud Dr, Eden Prairie, MN 55347',
    location: buildPoint(-93.457, 44.827),
  };

  /**
   * The ring runs counterclockwise from its western corner and ends on the position it started
   * from, so ten entries give nine corners; move the first and last together. All four places
   * above lie inside.
   */
  static readonly serviceArea: Polygon = buildPolygon([
    [
      [-93.523, 44.86],
      [-93.52, 44.82],
      [-93.49, 44.798],
      [-93.44, 44.8],
      [-93.4, 44.82],
      [-93.395, 44.86],
      [-93.398, 44.892],
      [-93.45, 44.892],
      [-93.52, 44.89],
      [-93.523, 44.86],
    ],
  ]);
}

freezeMembers(EdenPrairie);
