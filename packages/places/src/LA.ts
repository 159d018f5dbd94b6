/*
 * Provides four places around Los Angeles and a coarse ring that holds them all, built at module
 * load before freezeMembers gets the class. One address is in Santa Monica, so the city in the
 * text is not always Los Angeles.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Los Angeles: Union Station, the airport, Griffith Observatory and Santa Monica Pier. */
export class LA {
  static readonly unionStation: NamedPlace = {
    address: 'Union Station, 800 N Alameda St, Los Angeles, CA 90012',
    location: buildPoint(-118.2365, 34.0561),
  };

  static readonly lax: NamedPlace = {
    address: 'Los Angeles International Airport, 1 World Way, Los Angeles, CA 90045',
    location: buildPoint(-118.4085, 33.9416),
  };

  static readonly griffithObservatory: NamedPlace = {
    address: 'Griffith Observatory, 2800 E Observatory Rd, Los Angeles, CA 90027',
    location: buildPoint(-118.3004, 34.1184),
  };

  static readonly santaMonicaPier: NamedPlace = {
    address: 'Santa Monica Pier, 200 Santa Monica Pier, Santa Monica, CA 90401',
    location: buildPoint(-118.4973, 34.0092),
  };

  /**
   * Seven corners, counterclockwise, closed by repeating the first. The airport is close to the
   * southern edge: at its longitude the edge is at about 33.929, and the airport is at 33.9416.
   */
  static readonly routableArea: Polygon = buildPolygon([
    [
      [-118.54, 34.03],
      [-118.43, 33.93],
      [-118.25, 33.92],
      [-118.16, 34.0],
      [-118.18, 34.12],
      [-118.3, 34.15],
      [-118.45, 34.1],
      [-118.54, 34.03],
    ],
  ]);
}

freezeMembers(LA);
