/*
 * Gives four places in Sauda and a ring of about four by five kilometres that holds them all, then
 * passes the class to freezeMembers. Only the town hall has a street in its address; the others
 * give a name, postcode and town.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Sauda, Rogaland: the town at the head of the Saudafjord. */
export class Sauda {
  static readonly radhus: NamedPlace = {
    address: 'Sauda rådhus, Rådhusgata 20, 4200 Sauda',
    location: buildPoint(6.3533, 59.6497),
  };

  static readonly kyrkje: NamedPlace = {
    address: 'Sauda kyrkje, 4200 Sauda',
    location: buildPoint(6.3508, 59.6488),
  };

  static readonly vidaregaandeSkule: NamedPlace = {
    address: 'Sauda vidaregåande skule, 4200 Sauda',
    location: buildPoint(6.36, 59.654),
  };

  static readonly smelteverk: NamedPlace = {
    address: 'Eramet Norway Sauda, 4200 Sauda',
    location: buildPoint(6.34, 59.645),
  };

  /**
   * Ten real corners, counterclockwise, with extra vertices on the straight lines between them:
   * from (6.365, 59.64) to (6.38, 59.65) the steps are 0.00375 by 0.0025. At this latitude a
   * degree of longitude is about half as long as one of latitude.
   */
  static readonly serviceArea: Polygon = buildPolygon([
    [
      [6.325, 59.635],
      [6.335, 59.634],
      [6.345, 59.633],
      [6.355, 59.6365],
      [6.365, 59.64],
      [6.36875, 59.6425],
      [6.3725, 59.645],
      [6.37625, 59.6475],
      [6.38, 59.65],
      [6.3825, 59.656],
      [6.385, 59.662],
      [6.38, 59.667],
      [6.375, 59.672],
      [6.365, 59.6735],
      [6.355, 59.675],
      [6.345, 59.6725],
      [6.335, 59.67],
      [6.3275, 59.665],
      [6.32375, 59.6625],
      [6.32, 59.66],
      [6.3175, 59.654],
      [6.315, 59.648],
      [6.3175, 59.64475],
      [6.32, 59.6415],
      [6.3225, 59.63825],
      [6.325, 59.635],
    ],
  ]);
}

freezeMembers(Sauda);
