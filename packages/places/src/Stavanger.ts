/*
 * Offers four Stavanger places and a service area that contains each of them, built when the
 * module loads and passed with the class to freezeMembers. The station and the cathedral are only
 * about 400 metres apart, almost due north of one another, which makes for a very short trip.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import { freezeMembers } from './freezeMembers';

/** Stavanger: the station, the cathedral, the university and the harbour. */
export class Stavanger {
  static readonly stasjon: NamedPlace = {
    address: 'Stavanger stasjon, Jernbaneveien 3, 4005 Stavanger',
    location: buildPoint(5.733, 58.966),
  };

  static readonly domkirke: NamedPlace = {
    address: 'Stavanger domkirke, Haakon VIIs gate 7, 4005 Stavanger',
    location: buildPoint(5.7336, 58.9695),
  };

  static readonly universitet: NamedPlace = {
    address: 'Universitetet i Stavanger, Kjell Arholms gate 41, 4021 Stavanger',
    location: buildPoint(5.693, 58.938),
  };

  static readonly oljemuseum: NamedPlace = {
    address: 'Norsk Oljemuseum, Kjeringholmen 1A, 4006 Stavanger',
    location: buildPoint(5.741, 58.974),
  };

  /**
   * Ten corners, with the other vertices spaced evenly along the edges: the first edge goes from
   * (5.66, 58.93) to (5.7, 58.905) in four steps of 0.01 by -0.00625. The last entry repeats the
   * first to close the ring.
   */
  static readonly serviceArea: Polygon = buildPolygon([
    [
      [5.66, 58.93],
      [5.67, 58.92375],
      [5.68, 58.9175],
      [5.69, 58.91125],
      [5.7, 58.905],
      [5.725, 58.9025],
      [5.75, 58.9],
      [5.77, 58.9075],
      [5.79, 58.915],
      [5.7925, 58.9225],
      [5.795, 58.93],
      [5.7975, 58.9375],
      [5.8, 58.945],
      [5.7925, 58.9525],
      [5.785, 58.96],
      [5.7775, 58.9675],
      [5.77, 58.975],
      [5.755, 58.98],
      [5.74, 58.985],
      [5.72, 58.9825],
      [5.7, 58.98],
      [5.685, 58.9725],
      [5.67, 58.965],
      [5.66, 58.9575],
      [5.65, 58.95],
      [5.655, 58.94],
      [5.66, 58.93],
    ],
  ]);
}

freezeMembers(Stavanger);
