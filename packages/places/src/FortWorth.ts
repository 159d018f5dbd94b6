/*
 * Sets up three landmarks as static longitude-latitude points when the module loads, then passes
 * the class to freezeMembers. There is no polygon, so a caller that needs a boundary has none to
 * take from this class.
 */
import { buildPoint } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Fort Worth, Texas: a few landmarks, with no area. */
export class FortWorth {
  static readonly centralStation: NamedPlace = {
    address: 'Fort Worth Central Station, 1001 Jones St, Fort Worth, TX 76102',
    location: buildPoint(-97.3256, 32.753),
  };

  static readonly stockyards: NamedPlace = {
    address: 'Fort Worth Stockyards, 131 E Exchange Ave, Fort Worth, TX 76164',
    location: buildPoint(-97.347, 32.7895),
  };

  static readonly texasChristianUniversity: NamedPlace = {
    address: 'Texas Christian University, 2800 S University Dr, Fort Worth, TX 76129',
    location: buildPoint(-97.3635, 32.7096),
  };
}

freezeMembers(FortWorth);
