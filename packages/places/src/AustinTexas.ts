/*
 * Holds a named point and a service area as static values, built when the module loads.
 * Coordinates are longitude first, then latitude.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Austin, Texas: the premises of Capital Metro and the area it serves. */
export class AustinTexas {
  static readonly capMetro: NamedPlace = {
    address: 'Capital Metro, 2910 E 5th St, Austin, TX 78702',
    location: buildPoint(-97.7099, 30.2557),
  };

  /**
   * A rectangle 0.115 degrees wide and 0.12 high; the fifth point repeats the first to close the
   * ring.
   */
  static readonly serviceArea: Polygon = buildPolygon([
    [
      [-97.79, 30.215],
      [-97.675, 30.215],
      [-97.675, 30.335],
      [-97.79, 30.335],
      [-97.79, 30.215],
    ],
  ]);
}

freezeMembers(AustinTexas);
