/*
 * Holds fixed places and polygons as static members, built when the module loads. The
 * freezeMembers call after the class then locks them, so readers share values that cannot change.
 * Positions are [longitude, latitude], and each ring ends with its first position again.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Ventura County, California: the airports of Oxnard and Camarillo, Camarillo's dial-a-ride zone and the coastal plain. */
export class Ventura {
  static readonly governmentCenter: NamedPlace = {
    address: 'Ventura County Government Center, 800 S Victoria Ave, Ventura, CA 93009',
    location: buildPoint(-119.2114, 34.274),
  };

  static readonly camarilloPremiumOutlets: NamedPlace = {
    address: 'Camarillo Premium Outlets, 740 E Ventura Blvd, Camarillo, CA 93010',
    location: buildPoint(-119.037, 34.2168),
  };

  /**
   * Two separate rings: an octagon reaching 0.01 degrees of longitude and 0.008 of latitude from
   * -119.2072, 34.2008, then a rectangle further east. Places stand before areas in the class
   * because the catalogue test checks that order.
   */
  static readonly venturaAirportServiceArea: Polygon = buildPolygon([
    [
      [-119.1972, 34.2008],
      [-119.200129, 34.206457],
      [-119.2072, 34.2088],
      [-119.214271, 34.206457],
      [-119.2172, 34.2008],
      [-119.214271, 34.195143],
      [-119.2072, 34.1928],
      [-119.200129, 34.195143],
      [-119.1972, 34.2008],
    ],
    [
      [-119.08, 34.208],
      [-119.058, 34.208],
      [-119.058, 34.219],
      [-119.08, 34.219],
      [-119.08, 34.208],
    ],
  ]);

  /**
   * Its 18 positions are 17 corners and the repeated first one; the per-city test counts them.
   */
  static readonly camarilloDialRideZone: Polygon = buildPolygon([
    [
      [-119.1, 34.205],
      [-119.08, 34.2],
      [-119.06, 34.195],
      [-119.035, 34.195],
      [-119.01, 34.195],
      [-118.99, 34.2025],
      [-118.97, 34.21],
      [-118.965, 34.2225],
      [-118.96, 34.235],
      [-118.975, 34.2425],
      [-118.99, 34.25],
      [-119.015, 34.2525],
      [-119.04, 34.255],
      [-119.06, 34.25],
      [-119.08, 34.245],
      [-119.0925, 34.235],
      [-119.105, 34.225],
      [-119.1, 34.205],
    ],
  ]);

  static readonly routableArea: Polygon = buildPolygon([
    [
      [-119.27, 34.23],
      [-119.22, 34.15],
      [-119.15, 34.14],
      [-119.05, 34.15],
      [-118.96, 34.19],
      [-118.96, 34.24],
      [-119.08, 34.265],
      [-119.17, 34.285],
      [-119.25, 34.295],
      [-119.305, 34.28],
      [-119.27, 34.23],
    ],
  ]);
}

// Must follow the class body: static fields cannot be assigned once the class is frozen.
freezeMembers(Ventura);
