/*
 * Pairs one transit office with a ring around the peninsula, both built at module load, after
 * which freezeMembers gets the class. The office lies inside the ring.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Pinellas County, Florida: the premises of PSTA and the peninsula it serves. */
export class PinellasCounty {
  static readonly psta: NamedPlace = {
    address: 'Pinellas Suncoast Transit Authority, 3201 Scherer Dr, St. Petersburg, FL 33716',
    location: buildPoint(-82.663, 27.8685),
  };

  /**
   * Runs counterclockwise from the north-west: down the western side to the southern tip at
   * (-82.735, 27.615), up the eastern side and back along the top. The area narrows sharply near
   * the tip, to about 2.5 kilometres at latitude 27.6575, so a small shift of a vertex there
   * matters more than further north.
   */
  static readonly serviceArea: Polygon = buildPolygon([
    [
      [-82.8, 28.15],
      [-82.79, 28.11],
      [-82.8, 28.09],
      [-82.83, 28.07],
      [-82.825, 28.03],
      [-82.83, 27.985],
      [-82.84, 27.96],
      [-82.845, 27.93],
      [-82.85, 27.88],
      [-82.825, 27.83],
      [-82.8, 27.8],
      [-82.77, 27.77],
      [-82.745, 27.73],
      [-82.74, 27.69],
      [-82.7375, 27.6525],
      [-82.735, 27.615],
      [-82.7125, 27.6575],
      [-82.69, 27.7],
      [-82.665, 27.705],
      [-82.638, 27.725],
      [-82.63, 27.75],
      [-82.625, 27.77],
      [-82.62, 27.795],
      [-82.605, 27.845],
      [-82.62, 27.875],
      [-82.66, 27.915],
      [-82.69, 27.97],
      [-82.685, 28.0],
      [-82.66, 28.045],
      [-82.6575, 28.07675],
      [-82.655, 28.1085],
      [-82.6525, 28.14025],
      [-82.65, 28.172],
      [-82.69, 28.1725],
      [-82.73, 28.173],
      [-82.795, 28.17],
      [-82.8, 28.15],
    ],
  ]);
}

freezeMembers(PinellasCounty);
