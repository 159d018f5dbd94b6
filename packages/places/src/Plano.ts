/*
 * Supplies two separate areas for the two ends of a morning trip, with places to use in them, and
 * passes the class to freezeMembers once its static fields are set. Downtown Plano Station and the
 * Collin College campus lie in the pickup area, and Legacy West in the drop-off area.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Plano, Texas: an east-side area for morning pickups and the Legacy business district for drop-offs. */
export class Plano {
  static readonly downtownPlanoStation: NamedPlace = {
    address: 'Downtown Plano Station, 1050 E 15th St, Plano, TX 75074',
    location: buildPoint(-96.6986, 33.0199),
  };

  static readonly legacyWest: NamedPlace = {
    address: 'Legacy West, 7700 Windrose Ave, Plano, TX 75024',
    location: buildPoint(-96.8265, 33.0795),
  };

  static readonly collinCollegeSpringCreek: NamedPlace = {
    address: 'Collin College Spring Creek Campus, 2800 E Spring Creek Pkwy, Plano, TX 75074',
    location: buildPoint(-96.684, 33.0453),
  };

  /**
   * Lies in neither area: at latitude 33.0355 it is south of the drop-off ring, which starts at
   * 33.062, and at longitude -96.793 it is west of the pickup ring, which ends at -96.73.
   */
  static readonly shopsAtWillowBend: NamedPlace = {
    address: 'The Shops at Willow Bend, 6121 W Park Blvd, Plano, TX 75093',
    location: buildPoint(-96.793, 33.0355),
  };

  static readonly morningPickupArea: Polygon = buildPolygon([
    [
      [-96.72, 33.0],
      [-96.705, 32.999],
      [-96.69, 32.998],
      [-96.675, 33.0005],
      [-96.66, 33.003],
      [-96.645, 33.02],
      [-96.6475, 33.0325],
      [-96.65, 33.045],
      [-96.6625, 33.0525],
      [-96.675, 33.06],
      [-96.69, 33.059],
      [-96.705, 33.058],
      [-96.725, 33.04],
      [-96.73, 33.02],
      [-96.72, 33.0],
    ],
  ]);

  /**
   * Does not touch the pickup area: the easternmost corner here is at -96.78 and the westernmost
   * one there at -96.73, a gap of over four kilometres.
   */
  static readonly morningDropoffArea: Polygon = buildPolygon([
    [
      [-96.85, 33.065],
      [-96.835, 33.0635],
      [-96.8275, 33.06275],
      [-96.82, 33.062],
      [-96.8125, 33.0635],
      [-96.805, 33.065],
      [-96.7975, 33.0665],
      [-96.79, 33.068],
      [-96.785, 33.0765],
      [-96.78, 33.085],
      [-96.7875, 33.0925],
      [-96.795, 33.1],
      [-96.8025, 33.10125],
      [-96.81, 33.1025],
      [-96.8175, 33.10375],
      [-96.825, 33.105],
      [-96.8375, 33.1],
      [-96.85, 33.095],
      [-96.854, 33.0875],
      [-96.858, 33.08],
      [-96.854, 33.0725],
      [-96.85, 33.065],
    ],
  ]);
}

freezeMembers(Plano);
