/*
 * Collects twenty-four San Antonio places and two areas as static fields, set at module load and
 * then passed with the class to freezeMembers. The places spread far beyond the areas: eight are
 * inside the downtown ring and none in the north-eastern one. A place from this class is therefore
 * not a valid point for either area until its position has been checked. Positions are longitude
 * first.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** San Antonio: landmarks, malls and campuses, the downtown service area and a north-east zone. */
export class SanAntonio {
  static readonly alamo: NamedPlace = {
    address: 'The Alamo, 300 Alamo Plaza, San Antonio, TX 78205',
    location: buildPoint(-98.4861, 29.426),
  };

  /**
   * The accents in César and Chávez are part of the string, so a comparison with an unaccented
   * spelling of this address fails.
   */
  static readonly towerOfTheAmericas: NamedPlace = {
    address: 'Tower of the Americas, 739 E César E. Chávez Blvd, San Antonio, TX 78205',
    location: buildPoint(-98.4838, 29.419),
  };

  static readonly marketSquare: NamedPlace = {
    address: 'Historic Market Square, 514 W Commerce St, San Antonio, TX 78207',
    location: buildPoint(-98.497, 29.4246),
  };

  static readonly sanFernandoCathedral: NamedPlace = {
    address: 'San Fernando Cathedral, 115 Main Plaza, San Antonio, TX 78205',
    location: buildPoint(-98.4937, 29.424),
  };

  /**
   * The downtown place closest to the ring. At latitude 29.4427 the eastern edge is at about
   * -98.4774, and this point at -98.4794 is some 200 metres inside it, so pulling that edge in
   * slightly would drop it.
   */
  static readonly pearl: NamedPlace = {
    address: 'Pearl, 303 Pearl Pkwy, San Antonio, TX 78215',
    location: buildPoint(-98.4794, 29.4427),
  };

  static readonly alamodome: NamedPlace = {
    address: 'Alamodome, 100 Montana St, San Antonio, TX 78203',
    location: buildPoint(-98.4784, 29.417),
  };

  /**
   * The easternmost place in the class, yet still outside the north-eastern area, whose
   * westernmost corner is at -98.405. The gap of 0.0325 degrees is a little over three kilometres.
   */
  static readonly frostBankCenter: NamedPlace = {
    address: 'Frost Bank Center, 1 Frost Bank Center Dr, San Antonio, TX 78219',
    location: buildPoint(-98.4375, 29.427),
  };

  /**
   * Double quotes let the apostrophe in the street name stand without an escape.
   */
  static readonly sanAntonioZoo: NamedPlace = {
    address: "San Antonio Zoo, 3903 N St Mary's St, San Antonio, TX 78212",
    location: buildPoint(-98.4733, 29.4631),
  };

  static readonly witteMuseum: NamedPlace = {
    address: 'Witte Museum, 3801 Broadway, San Antonio, TX 78209',
    location: buildPoint(-98.4669, 29.4602),
  };

  static readonly mcNayArtMuseum: NamedPlace = {
    address: 'McNay Art Museum, 6000 N New Braunfels Ave, San Antonio, TX 78209',
    location: buildPoint(-98.4578, 29.4853),
  };

  static readonly trinityUniversity: NamedPlace = {
    address: 'Trinity University, 1 Trinity Pl, San Antonio, TX 78212',
    location: buildPoint(-98.483, 29.462),
  };

  static readonly incarnateWord: NamedPlace = {
    address: 'University of the Incarnate Word, 4301 Broadway, San Antonio, TX 78209',
    location: buildPoint(-98.468, 29.468),
  };

  /**
   * About 21 kilometres from the downtown campus below, which shares the first word of its
   * address. Only the downtown one lies in the downtown ring, so the two cannot stand in for each
   * other.
   */
  static readonly utsaMainCampus: NamedPlace = {
    address: 'UTSA Main Campus, 1 UTSA Circle, San Antonio, TX 78249',
    location: buildPoint(-98.6197, 29.583),
  };

  static readonly utsaDowntownCampus: NamedPlace = {
    address: 'UTSA Downtown Campus, 501 W César E. Chávez Blvd, San Antonio, TX 78207',
    location: buildPoint(-98.499, 29.421),
  };

  static readonly airport: NamedPlace = {
    address: 'San Antonio International Airport, 9800 Airport Blvd, San Antonio, TX 78216',
    location: buildPoint(-98.4698, 29.5337),
  };

  static readonly northStarMall: NamedPlace = {
    address: 'North Star Mall, 7400 San Pedro Ave, San Antonio, TX 78216',
    location: buildPoint(-98.4956, 29.518),
  };

  static readonly shopsAtLaCantera: NamedPlace = {
    address: 'The Shops at La Cantera, 15900 La Cantera Pkwy, San Antonio, TX 78256',
    location: buildPoint(-98.6075, 29.594),
  };

  static readonly sixFlagsFiestaTexas: NamedPlace = {
    address: 'Six Flags Fiesta Texas, 17000 W Interstate 10, San Antonio, TX 78257',
    location: buildPoint(-98.61, 29.599),
  };

  static readonly seaWorld: NamedPlace = {
    address: 'SeaWorld San Antonio, 10500 SeaWorld Dr, San Antonio, TX 78251',
    location: buildPoint(-98.699, 29.458),
  };

  static readonly missionSanJose: NamedPlace = {
    address: 'Mission San José, 6701 San José Dr, San Antonio, TX 78214',
    location: buildPoint(-98.4804, 29.3617),
  };

  /**
   * South of the downtown ring by about two kilometres: the ring's edge at this longitude is near
   * 29.410, and the mission is at 29.3905.
   */
  static readonly missionConcepcion: NamedPlace = {
    address: 'Mission Concepción, 807 Mission Rd, San Antonio, TX 78210',
    location: buildPoint(-98.4926, 29.3905),
  };

  static readonly brooks: NamedPlace = {
    address: 'Brooks, 3201 Sidney Brooks, San Antonio, TX 78235',
    location: buildPoint(-98.44, 29.34),
  };

  static readonly ingramParkMall: NamedPlace = {
    address: 'Ingram Park Mall, 6301 NW Loop 410, San Antonio, TX 78238',
    location: buildPoint(-98.602, 29.469),
  };

  static readonly viaCentroPlaza: NamedPlace = {
    address: 'VIA Centro Plaza, 211 W Commerce St, San Antonio, TX 78205',
    location: buildPoint(-98.501, 29.4275),
  };

  /**
   * Twelve corners, counterclockwise from the south-west, with the first repeated to close the
   * ring. It holds the Alamo, the Tower of the Americas, Market Square, the cathedral, Pearl, the
   * Alamodome, the downtown campus and Centro Plaza. Trinity University, at 29.462, is already
   * north of its top at 29.448.
   */
  static readonly sanAntonioDowntownServicePolygon: Polygon = buildPolygon([
    [
      [-98.505, 29.415],
      [-98.495, 29.41],
      [-98.48, 29.412],
      [-98.472, 29.418],
      [-98.47, 29.426],
      [-98.474, 29.435],
      [-98.478, 29.444],
      [-98.486, 29.448],
      [-98.496, 29.446],
      [-98.504, 29.439],
      [-98.508, 29.43],
      [-98.509, 29.422],
      [-98.505, 29.415],
    ],
  ]);

  /**
   * Only eleven of these vertices are real corners; the rest lie on the straight lines between
   * them. The first edge, from (-98.39, 29.47) to (-98.35, 29.46), is cut into four steps of 0.01
   * by -0.0025. To move a corner, recompute the points on both edges that meet there, or the
   * outline gets a kink. The area is about 15 kilometres wide and 13 high, and lies wholly east of
   * the downtown ring.
   */
  static readonly sanAntonioInnovationZ1: Polygon = buildPolygon([
    [
      [-98.39, 29.47],
      [-98.38, 29.4675],
      [-98.37, 29.465],
      [-98.36, 29.4625],
      [-98.35, 29.46],
      [-98.34375, 29.460625],
      [-98.3375, 29.46125],
      [-98.33125, 29.461875],
      [-98.325, 29.4625],
      [-98.3125, 29.46375],
      [-98.3, 29.465],
      [-98.29125, 29.47],
      [-98.2825, 29.475],
      [-98.27375, 29.48],
      [-98.265, 29.485],
      [-98.26125, 29.4925],
      [-98.2575, 29.5],
      [-98.25375, 29.5075],
      [-98.25, 29.515],
      [-98.2525, 29.52375],
      [-98.255, 29.5325],
      [-98.2575, 29.54125],
      [-98.26, 29.55],
      [-98.2675, 29.55625],
      [-98.275, 29.5625],
      [-98.2825, 29.56875],
      [-98.29, 29.575],
      [-98.3, 29.57625],
      [-98.31, 29.5775],
      [-98.32, 29.57875],
      [-98.33, 29.58],
      [-98.34, 29.57625],
      [-98.35, 29.5725],
      [-98.36, 29.56875],
      [-98.37, 29.565],
      [-98.37625, 29.55875],
      [-98.3825, 29.5525],
      [-98.38875, 29.54625],
      [-98.395, 29.54],
      [-98.3975, 29.53125],
      [-98.4, 29.5225],
      [-98.4025, 29.51375],
      [-98.405, 29.505],
      [-98.40125, 29.49625],
      [-98.3975, 29.4875],
      [-98.39375, 29.47875],
      [-98.39, 29.47],
    ],
  ]);
}

freezeMembers(SanAntonio);
