/*
 * Creates one station and a closed counterclockwise ring of twelve corners around it, then passes
 * the class to freezeMembers. The station's address is only its name, so it has no street, city or
 * postcode to read.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Raleigh, North Carolina: the GoRaleigh hub and the city it serves. */
export class Raleigh {
  static readonly goRaleighStation: NamedPlace = {
    address: 'GoRaleigh Station',
    location: buildPoint(-78.637, 35.7765),
  };

  static readonly serviceArea: Polygon = buildPolygon([
    [
      [-78.74, 35.76],
      [-78.71, 35.72],
      [-78.66, 35.7],
      [-78.6, 35.71],
      [-78.56, 35.74],
      [-78.54, 35.79],
      [-78.56, 35.85],
      [-78.6, 35.89],
      [-78.65, 35.91],
      [-78.7, 35.89],
      [-78.73, 35.85],
      [-78.75, 35.8],
      [-78.74, 35.76],
    ],
  ]);
}

freezeMembers(Raleigh);
