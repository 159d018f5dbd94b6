/*
 * Checks the catalogue's data as a whole, without naming most members. Each exported class is read
 * as a record, and formOf sorts its members by shape into places, points, areas and zones. The
 * tables built from that drive the tests: counts per city and in total, immutability, closed
 * rings, stops inside their zones and coordinates within a rough box per city. A change to the
 * data therefore usually needs the expected counts changed too.
 */
import type { Point, Polygon, Position } from '@tavrin/geography';
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import * as catalogue from './index';
import type { NamedPlace, StopZone } from './index';

type Catalogue = Record<string, unknown>;

/**
 * Type exports such as NamedPlace leave nothing at runtime, so the entries are the exported values
 * alone. A helper function exported from the index would be taken for a city and break the list of
 * names.
 */
const CITIES: [string, Catalogue][] = Object.entries(catalogue).map(([name, value]) => [
  name,
  value as unknown as Catalogue,
]);

const isPoint = (value: any): value is Point => value?.type === 'Point';
const isPolygon = (value: any): value is Polygon => value?.type === 'Polygon';
const isPlace = (value: any): value is NamedPlace =>
  typeof value?.address === 'string' && isPoint(value.location);
/**
 * A zone has no type tag of its own, so it is known by its polygon and its array of stops
 * together.
 */
const isZone = (value: any): value is StopZone =>
  isPolygon(value?.area) && Array.isArray(value.stops);

/**
 * Throws on a shape it does not know instead of skipping it. The tables below call this while the
 * file loads, so a member of a new kind stops the whole file before a test runs.
 */
function formOf(value: unknown): 'place' | 'point' | 'area' | 'zone' {
  if (isPlace(value)) return 'place';
  if (isPoint(value)) return 'point';
  if (isPolygon(value)) return 'area';
  if (isZone(value)) return 'zone';
  throw new Error(`unknown form: ${JSON.stringify(value)}`);
}

function membersOf(city: Catalogue, form: ReturnType<typeof formOf>): [string, any][] {
  return Object.entries(city).filter(([, value]) => formOf(value) === form);
}

/**
 * Built at load time because it.each needs its rows when the tests are declared. A zone
 * contributes its area, so it gets the same ring checks as a plain area, under a title such as
 * Dallas.hebronZone.
 */
const allPolygons: [string, Polygon][] = CITIES.flatMap(([name, city]) => [
  ...membersOf(city, 'area').map(([member, area]): [string, Polygon] => [
    `${name}.${member}`,
    area,
  ]),
  ...membersOf(city, 'zone').map(([member, zone]): [string, Polygon] => [
    `${name}.${member}`,
    zone.area,
  ]),
]);

const allZones: [string, StopZone][] = CITIES.flatMap(([name, city]) =>
  membersOf(city, 'zone').map(([member, zone]): [string, StopZone] => [`${name}.${member}`, zone]),
);

describe('the catalogue', () => {
  it('offers the eighteen cities', () => {
    // Both sides are sorted, so the order of the exports and of this list does not matter.
    expect(CITIES.map(([name]) => name).sort()).toEqual(
      [
        'AustinTexas',
        'Boston',
        'Dallas',
        'DetroitMichigan',
        'EdenPrairie',
        'FortWorth',
        'Fukuoka',
        'Gothenburg',
        'Plano',
        'Oslo',
        'PinellasCounty',
        'Raleigh',
        'SanAntonio',
        'Sauda',
        'Stavanger',
        'Vancouver',
        'Ventura',
        'LA',
      ].sort(),
    );
  });

  it('holds 94 places, 7 points, 23 areas and 5 zones with 164 stops', () => {
    const count = (form: ReturnType<typeof formOf>) =>
      CITIES.reduce((sum, [, city]) => sum + membersOf(city, form).length, 0);
    // These totals are the sums of the per-city table further down: the stops, for instance, are
    // 100 + 3 + 59 + 1 + 1 = 164. Change both together.
    expect({
      places: count('place'),
      points: count('point'),
      areas: count('area'),
      zones: count('zone'),
      stops: allZones.reduce((sum, [, zone]) => sum + zone.stops.length, 0),
    }).toEqual({ places: 94, points: 7, areas: 23, zones: 5, stops: 164 });
  });

  it('gives the map its Vancouver centre, longitude first', () => {
    // A longitude of -123.102891 could not be a latitude, so a swapped pair cannot pass unnoticed.
    expect(catalogue.Vancouver.telusWorldOfScience).toEqual({
      address: 'TELUS World of Science',
      location: { type: 'Point', coordinates: [-123.102891, 49.273363] },
    });
  });

  it('is read-only and the same on every read', () => {
    const { telusWorldOfScience } = catalogue.Vancouver;
    // A write fails or is ignored, depending on the code's strictness; the values stay.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {}
    };
    // The three writes aim at different depths: a number inside a position, the stop list of a
    // zone, and a member of the class itself. The last one is stopped by freezing the class, the
    // others by freezing what its members hold.
    attempt(() => {
      (telusWorldOfScience.location.coordinates as number[])[0] = 0;
    });
    attempt(() => (catalogue.Dallas.hebronZone.stops as unknown[]).pop());
    attempt(() => {
      (catalogue.Oslo as any).routableArea = null;
    });

    // Compares identity first, since a getter that built a new object per read would pass a check
    // of the values alone.
    expect(catalogue.Vancouver.telusWorldOfScience).toBe(telusWorldOfScience);
    expect(telusWorldOfScience.location.coordinates).toEqual([-123.102891, 49.273363]);
    expect(catalogue.Dallas.hebronZone.stops).toHaveLength(3);
    expect(catalogue.Oslo.routableArea.type).toBe('Polygon');
  });
});

describe('contents per city', () => {
  // Positions per ring (closing one included); zones as [area positions, stops].
  it.each<[string, number, number, Record<string, number[]>, Record<string, number[]>]>([
    ['AustinTexas', 1, 0, { serviceArea: [5] }, {}],
    ['Boston', 1, 0, { serviceArea: [36] }, {}],
    ['Dallas', 6, 0, {}, { lakewayZone: [121, 100], hebronZone: [25, 3] }],
    ['DetroitMichigan', 1, 0, { serviceArea: [25] }, {}],
    ['EdenPrairie', 4, 0, { serviceArea: [10] }, {}],
    ['FortWorth', 3, 0, {}, {}],
    [
      'Fukuoka',
      5,
      0,
      { downtown: [15] },
      { islandCityZone: [48, 59], aeonZone: [5, 1], chihayaStationZone: [5, 1] },
    ],
    ['Gothenburg', 10, 0, { routableArea: [10] }, {}],
    ['Plano', 4, 0, { morningPickupArea: [15], morningDropoffArea: [22] }, {}],
    ['Oslo', 0, 0, { routableArea: [11] }, {}],
    ['PinellasCounty', 1, 0, { serviceArea: [37] }, {}],
    ['Raleigh', 1, 0, { serviceArea: [13] }, {}],
    [
      'SanAntonio',
      24,
      0,
      { sanAntonioDowntownServicePolygon: [13], sanAntonioInnovationZ1: [47] },
      {},
    ],
    ['Sauda', 4, 0, { serviceArea: [26] }, {}],
    ['Stavanger', 4, 0, { serviceArea: [27] }, {}],
    ['Vancouver', 19, 7, { routableArea: [13], downtown: [8], yaletown: [9], ubcCampus: [8] }, {}],
    [
      'Ventura',
      2,
      0,
      { venturaAirportServiceArea: [9, 5], camarilloDialRideZone: [18], routableArea: [11] },
      {},
    ],
    ['LA', 4, 0, { routableArea: [8] }, {}],
  ])('%s: %p places, %p points, areas %p, zones %p', (name, places, points, areas, zones) => {
    const city = (catalogue as unknown as Record<string, Catalogue>)[name];
    const forms = Object.values(city).map(formOf);

    expect(membersOf(city, 'place')).toHaveLength(places);
    expect(membersOf(city, 'point')).toHaveLength(points);
    // Counts positions ring by ring, so an area with two rings gives two numbers, as [9, 5] for
    // venturaAirportServiceArea.
    expect(
      Object.fromEntries(
        membersOf(city, 'area').map(([member, area]) => [
          member,
          area.coordinates.map((ring: Position[]) => ring.length),
        ]),
      ),
    ).toEqual(areas);
    // Flattening joins the ring counts and the stop count: hebronZone gives [[25], 3], which
    // becomes [25, 3].
    expect(
      Object.fromEntries(
        membersOf(city, 'zone').map(([member, zone]) => [
          member,
          [zone.area.coordinates.map((ring: Position[]) => ring.length), zone.stops.length].flat(),
        ]),
      ),
    ).toEqual(zones);
    // Places first, then plain points, then areas and zones.
    expect(forms).toEqual([...forms].sort((a, b) => rank(a) - rank(b)));
  });

  // Declared after the test that uses it, which works because test callbacks run only once the
  // describe body has finished.
  const rank = (form: string) => ['place', 'point', 'area', 'zone'].indexOf(form);
});

describe('geometry', () => {
  it.each(allPolygons)('%s has only closed rings', (_, polygon) => {
    for (const ring of polygon.coordinates) {
      // Four is the least a closed ring can have: three corners and the first one repeated.
      expect(ring.length).toBeGreaterThanOrEqual(4);
      expect(ring[ring.length - 1]).toEqual(ring[0]);
    }
  });

  it('keeps the two Ventura airport rings apart', () => {
    const [oxnard, camarillo] = catalogue.Ventura.venturaAirportServiceArea.coordinates;
    // Wraps one ring as a polygon of its own, so that a position is tested against that outline
    // alone.
    const asPolygon = (ring: Position[]): Polygon => ({ type: 'Polygon', coordinates: [ring] });
    for (const position of camarillo) {
      expect(booleanPointInPolygon(position, asPolygon(oxnard))).toBe(false);
    }
    for (const position of oxnard) {
      expect(booleanPointInPolygon(position, asPolygon(camarillo))).toBe(false);
    }
  });

  it.each(allZones)('%s holds every one of its stops', (_, zone) => {
    // Gathers the names of the stops outside, so a failure shows which ones they are. A stop
    // exactly on the border counts as inside, the default of booleanPointInPolygon.
    const outside = zone.stops
      .filter((stop) => !booleanPointInPolygon(stop.location, zone.area))
      .map((stop) => stop.name);
    expect(outside).toEqual([]);
  });

  // Rough regions around each city: catches swapped or mistyped coordinates.
  it.each<[string, [number, number, number, number]]>([
    ['AustinTexas', [-98.2, 29.9, -97.3, 30.7]],
    ['Boston', [-71.4, 42.1, -70.8, 42.6]],
    ['Dallas', [-97.3, 32.5, -96.5, 33.3]],
    ['DetroitMichigan', [-83.5, 42.1, -82.8, 42.6]],
    ['EdenPrairie', [-93.7, 44.7, -93.2, 45.0]],
    ['FortWorth', [-97.6, 32.5, -97.1, 33.0]],
    ['Fukuoka', [130.2, 33.4, 130.6, 33.8]],
    ['Gothenburg', [11.7, 57.5, 12.2, 57.9]],
    ['Plano', [-96.9, 32.9, -96.5, 33.2]],
    ['Oslo', [10.5, 59.8, 11.0, 60.1]],
    ['PinellasCounty', [-83.0, 27.5, -82.5, 28.3]],
    ['Raleigh', [-78.9, 35.6, -78.4, 36.0]],
    ['SanAntonio', [-98.9, 29.2, -98.1, 29.8]],
    ['Sauda', [6.2, 59.5, 6.5, 59.8]],
    ['Stavanger', [5.5, 58.8, 5.9, 59.1]],
    ['Vancouver', [-123.4, 49.1, -122.9, 49.4]],
    ['Ventura', [-119.5, 34.0, -118.8, 34.4]],
    ['LA', [-118.7, 33.8, -118.0, 34.3]],
  ])('%s lies within %p', (name, [west, south, east, north]) => {
    const city = (catalogue as unknown as Record<string, Catalogue>)[name];
    // Reduces each member to a flat list of positions. Calling flat() removes one level, the
    // rings, and leaves each position a pair.
    const positions: Position[] = Object.values(city).flatMap((value: any) => {
      switch (formOf(value)) {
        case 'place':
          return [value.location.coordinates];
        case 'point':
          return [value.coordinates];
        case 'area':
          return value.coordinates.flat();
        case 'zone':
          return [
            ...value.area.coordinates.flat(),
            ...value.stops.map((stop: any) => stop.location.coordinates),
          ];
      }
    });
    // The box includes its borders. Swapping Ventura's 34.274 and -119.2114 would give a longitude
    // of 34.274, far east of -118.8, and the position would be listed here.
    const astray = positions.filter(
      ([longitude, latitude]) =>
        !(longitude >= west && longitude <= east && latitude >= south && latitude <= north),
    );
    // Without this, a city with no members would pass the next check with nothing tested.
    expect(positions.length).toBeGreaterThan(0);
    expect(astray).toEqual([]);
  });
});
