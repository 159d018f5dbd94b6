/*
 * Defines nineteen named places, seven bare points and four nested or separate areas at module
 * load, then passes the class to freezeMembers. The three smaller areas all lie inside the
 * routable one, and Yaletown also lies inside downtown. Every named place is routable; of the bare
 * points, two are outside. Moving an edge can change which places an area holds, as some sit
 * within metres of one.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Point, Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Vancouver: landmarks and stations, plain points in and around its areas, and the areas. */
export class Vancouver {
  /**
   * Just outside downtown: at this longitude the ring's south-eastern edge is near 49.2753, and
   * this point is at 49.2734.
   */
  static readonly telusWorldOfScience: NamedPlace = {
    address: 'TELUS World of Science',
    location: buildPoint(-123.102891, 49.273363),
  };

  static readonly waterfrontStation: NamedPlace = {
    address: 'Waterfront Station, 601 W Cordova St, Vancouver, BC V6B 1G1',
    location: buildPoint(-123.1116, 49.2859),
  };

  /**
   * Routable but not in the downtown ring, by a hair: at longitude -123.111 the northern edge is
   * at about 49.28867, and this point at 49.2888 is some 15 metres beyond it.
   */
  static readonly canadaPlace: NamedPlace = {
    address: 'Canada Place, 999 Canada Pl, Vancouver, BC V6C 3T4',
    location: buildPoint(-123.111, 49.2888),
  };

  static readonly vancouverArtGallery: NamedPlace = {
    address: 'Vancouver Art Gallery, 750 Hornby St, Vancouver, BC V6Z 2H7',
    location: buildPoint(-123.1207, 49.2827),
  };

  static readonly rogersArena: NamedPlace = {
    address: 'Rogers Arena, 800 Griffiths Way, Vancouver, BC V6B 6G1',
    location: buildPoint(-123.109, 49.2778),
  };

  static readonly bcPlace: NamedPlace = {
    address: 'BC Place, 777 Pacific Blvd, Vancouver, BC V6B 4Y8',
    location: buildPoint(-123.1119, 49.2768),
  };

  static readonly gastownSteamClock: NamedPlace = {
    address: 'Gastown Steam Clock, 305 Water St, Vancouver, BC V6B 1B9',
    location: buildPoint(-123.1088, 49.2844),
  };

  static readonly yaletownRoundhouseStation: NamedPlace = {
    address: 'Yaletown–Roundhouse Station',
    location: buildPoint(-123.1216, 49.2745),
  };

  static readonly granvilleIslandPublicMarket: NamedPlace = {
    address: 'Granville Island Public Market, 1669 Johnston St, Vancouver, BC V6H 3R9',
    location: buildPoint(-123.134, 49.2728),
  };

  static readonly stanleyPark: NamedPlace = {
    address: 'Stanley Park',
    location: buildPoint(-123.1443, 49.3017),
  };

  static readonly kitsilanoBeach: NamedPlace = {
    address: 'Kitsilano Beach',
    location: buildPoint(-123.154, 49.275),
  };

  static readonly vancouverGeneralHospital: NamedPlace = {
    address: 'Vancouver General Hospital, 899 W 12th Ave, Vancouver, BC V5Z 1M9',
    location: buildPoint(-123.123, 49.2617),
  };

  static readonly cityHall: NamedPlace = {
    address: 'Vancouver City Hall, 453 W 12th Ave, Vancouver, BC V5Y 1V4',
    location: buildPoint(-123.1139, 49.2609),
  };

  static readonly olympicVillageStation: NamedPlace = {
    address: 'Olympic Village Station',
    location: buildPoint(-123.1155, 49.2665),
  };

  static readonly pacificCentralStation: NamedPlace = {
    address: 'Pacific Central Station, 1150 Station St, Vancouver, BC V6A 4C7',
    location: buildPoint(-123.098, 49.2737),
  };

  static readonly commercialBroadwayStation: NamedPlace = {
    address: 'Commercial–Broadway Station',
    location: buildPoint(-123.0691, 49.2625),
  };

  static readonly queenElizabethPark: NamedPlace = {
    address: 'Queen Elizabeth Park',
    location: buildPoint(-123.1128, 49.2418),
  };

  static readonly ubcNest: NamedPlace = {
    address: 'The AMS Student Nest, 6133 University Blvd, Vancouver, BC V6T 1Z1',
    location: buildPoint(-123.2497, 49.2667),
  };

  /**
   * Barely inside the campus ring. At latitude 49.2697 the western edge is at about -123.25904, so
   * this point at -123.259 clears it by only three metres or so; rounding either one can flip the
   * result.
   */
  static readonly museumOfAnthropology: NamedPlace = {
    address: 'Museum of Anthropology at UBC, 6393 NW Marine Dr, Vancouver, BC V6T 1Z2',
    location: buildPoint(-123.259, 49.2697),
  };

  /**
   * Inside downtown but not Yaletown, whose top corner is at 49.28.
   */
  static readonly downtownPoint: Point = buildPoint(-123.12, 49.285);

  /**
   * Inside both Yaletown and downtown, because the first area is nested in the second.
   */
  static readonly yaletownPoint: Point = buildPoint(-123.119, 49.2755);

  static readonly ubcCampusPoint: Point = buildPoint(-123.25, 49.264);

  static readonly kitsilanoPoint: Point = buildPoint(-123.165, 49.268);

  static readonly eastVancouverPoint: Point = buildPoint(-123.06, 49.25);

  /**
   * Outside the routable area, about three kilometres north of its edge, which is near 49.290 at
   * this longitude.
   */
  static readonly northVancouverPoint: Point = buildPoint(-123.077, 49.32);

  /**
   * Outside the routable area as well, about four kilometres south of its edge near 49.205.
   */
  static readonly richmondPoint: Point = buildPoint(-123.137, 49.167);

  /**
   * The northern edge rises to 49.315 to take in Stanley Park and dips to 49.276 further west, so
   * a bounding box would accept positions that this ring leaves out.
   */
  static readonly routableArea: Polygon = buildPolygon([
    [
      [-123.275, 49.276],
      [-123.26, 49.253],
      [-123.215, 49.238],
      [-123.14, 49.205],
      [-123.023, 49.199],
      [-123.023, 49.292],
      [-123.08, 49.29],
      [-123.11, 49.295],
      [-123.14, 49.315],
      [-123.165, 49.3],
      [-123.195, 49.276],
      [-123.235, 49.279],
      [-123.275, 49.276],
    ],
  ]);

  static readonly downtown: Polygon = buildPolygon([
    [
      [-123.138, 49.2935],
      [-123.142, 49.287],
      [-123.13, 49.274],
      [-123.115, 49.27],
      [-123.099, 49.277],
      [-123.1, 49.285],
      [-123.115, 49.29],
      [-123.138, 49.2935],
    ],
  ]);

  /**
   * Lies wholly within downtown, so a position here matches both areas and a search that stops at
   * the first match depends on the order. The margin is thin: the southern corner at 49.2715 is
   * about 50 metres above the downtown edge, which is near 49.27107 there.
   */
  static readonly yaletown: Polygon = buildPolygon([
    [
      [-123.127, 49.277],
      [-123.124, 49.273],
      [-123.119, 49.2715],
      [-123.114, 49.2735],
      [-123.113, 49.2765],
      [-123.1165, 49.279],
      [-123.1215, 49.28],
      [-123.1255, 49.279],
      [-123.127, 49.277],
    ],
  ]);

  /**
   * Shares no ground with downtown, and holds the campus point, the student building and the
   * museum. Its north corner at 49.277 is only about 0.0009 degrees below the routable edge.
   */
  static readonly ubcCampus: Polygon = buildPolygon([
    [
      [-123.26, 49.274],
      [-123.256, 49.256],
      [-123.24, 49.248],
      [-123.225, 49.252],
      [-123.23, 49.264],
      [-123.24, 49.272],
      [-123.25, 49.277],
      [-123.26, 49.274],
    ],
  ]);
}

freezeMembers(Vancouver);
