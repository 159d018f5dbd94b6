/*
 * Lists ten Gothenburg places and one routable ring, all created at module load and then handed
 * over with the class to freezeMembers. Each place lies within the ring, so a route between two of
 * them starts and ends in the area. Longitude comes first in each position.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Gothenburg: stations, campuses and landmarks on both sides of the Göta älv. */
export class Gothenburg {
  static readonly centralStation: NamedPlace = {
    address: 'Göteborgs centralstation, Drottningtorget 5, 411 03 Göteborg',
    location: buildPoint(11.9733, 57.7089),
  };

  static readonly nordstan: NamedPlace = {
    address: 'Nordstan, Nordstadstorget, 411 05 Göteborg',
    location: buildPoint(11.9683, 57.7078),
  };

  static readonly liseberg: NamedPlace = {
    address: 'Liseberg, Örgrytevägen 5, 402 22 Göteborg',
    location: buildPoint(11.992, 57.6952),
  };

  static readonly chalmers: NamedPlace = {
    address: 'Chalmers tekniska högskola, Chalmersplatsen 4, 412 96 Göteborg',
    location: buildPoint(11.974, 57.689),
  };

  static readonly gotaplatsen: NamedPlace = {
    address: 'Götaplatsen, 412 56 Göteborg',
    location: buildPoint(11.98, 57.697),
  };

  static readonly slottsskogen: NamedPlace = {
    address: 'Slottsskogen, 413 08 Göteborg',
    location: buildPoint(11.942, 57.686),
  };

  static readonly ullevi: NamedPlace = {
    address: 'Ullevi, Skånegatan, 412 51 Göteborg',
    location: buildPoint(11.986, 57.706),
  };

  /**
   * On the north side of the river although its latitude, 57.707, is slightly lower than the
   * central station's 57.7089. The river does not run due east here, so latitude alone does not
   * tell the two banks apart.
   */
  static readonly lindholmen: NamedPlace = {
    address: 'Lindholmen Science Park, Lindholmspiren 3, 417 56 Göteborg',
    location: buildPoint(11.938, 57.707),
  };

  static readonly frolundaTorg: NamedPlace = {
    address: 'Frölunda torg, 421 42 Västra Frölunda',
    location: buildPoint(11.912, 57.653),
  };

  static readonly sahlgrenska: NamedPlace = {
    address: 'Sahlgrenska universitetssjukhuset, Blå stråket 5, 413 45 Göteborg',
    location: buildPoint(11.961, 57.683),
  };

  /**
   * Nine corners, counterclockwise, with the first repeated to close the ring. Frölunda torg is
   * the place nearest the boundary: at 57.653 it is 0.008 degrees, some 900 metres, above the
   * southern edge at 57.645.
   */
  static readonly routableArea: Polygon = buildPolygon([
    [
      [11.89, 57.645],
      [11.97, 57.645],
      [12.03, 57.67],
      [12.04, 57.71],
      [12.0, 57.74],
      [11.95, 57.735],
      [11.9, 57.72],
      [11.86, 57.695],
      [11.87, 57.665],
      [11.89, 57.645],
    ],
  ]);
}

freezeMembers(Gothenburg);
