/*
 * Builds one named point and one service-area polygon at module load, then hands the class to
 * freezeMembers. Positions are longitude before latitude, so the western longitudes come first and
 * are negative.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Boston: the premises of the MBTA and a service area over Boston, Cambridge and Somerville. */
export class Boston {
  static readonly mbta: NamedPlace = {
    address: 'MBTA, 10 Park Plaza, Boston, MA 02116',
    location: buildPoint(-71.0676, 42.3513),
  };

  /**
   * One outer ring without holes, running counterclockwise from its northern tip and ending on its
   * starting point. It spans -71.165 to -70.995 and 42.268 to 42.4. Some points only subdivide a
   * straight edge: the three after [-71.092, 42.268] advance by 0.01175 and 0.00425 each.
   */
  static readonly serviceArea: Polygon = buildPolygon([
    [
      [-71.11, 42.4],
      [-71.122, 42.397],
      [-71.12, 42.39],
      [-71.138, 42.38],
      [-71.1515, 42.371],
      [-71.165, 42.362],
      [-71.16, 42.348],
      [-71.141, 42.345],
      [-71.122, 42.342],
      [-71.12, 42.333],
      [-71.122, 42.316],
      [-71.13, 42.3],
      [-71.128, 42.283],
      [-71.11, 42.2755],
      [-71.092, 42.268],
      [-71.08025, 42.27225],
      [-71.0685, 42.2765],
      [-71.05675, 42.28075],
      [-71.045, 42.285],
      [-71.0445, 42.295],
      [-71.044, 42.305],
      [-71.035, 42.313],
      [-71.0235, 42.325],
      [-71.012, 42.337],
      [-71.03, 42.348],
      [-71.015, 42.355],
      [-70.995, 42.365],
      [-70.9975, 42.3775],
      [-71.0, 42.39],
      [-71.0165, 42.3925],
      [-71.033, 42.395],
      [-71.047, 42.3875],
      [-71.061, 42.38],
      [-71.077, 42.393],
      [-71.0935, 42.3965],
      [-71.11, 42.4],
    ],
  ]);
}

// Runs after the class body, when both static members already exist.
freezeMembers(Boston);
