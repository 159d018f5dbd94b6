/*
 * Exercises journey planning through the real API client against a platform started once for the
 * suite. One base query describes a valid leave-now trip in Vancouver, and each test overrides a
 * few of its fields to reach another case. The answers are checked for leg order, times, paths,
 * fares and refusals, with polylines decoded so that their ends can be compared with the asked
 * points.
 */
import { ApiClient } from '@tavrin/api-client';
import { PolylineUtils } from '@tavrin/geography/polyline';
import type { QueryParameters } from '@tavrin/http-client-utils/transport';

import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { failureOf } from './testing/failureOf';

const { vancouver, oslo } = SampleIds;
const downtownService = '00000000-0000-4000-8000-000000000301';

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

/**
 * The token belongs to the area's sample rider and the host to its region, so both must come from
 * the same area. Signed out, the client is built without a token.
 */
function clientOf(area: typeof vancouver | typeof oslo, signedIn = true): ApiClient {
  return new ApiClient({
    host: platform.regionHost(area.region),
    ...(signedIn ? { token: platform.data.issueToken(area.riderId) } : {}),
  });
}

/**
 * Longitude comes first, as in Point coordinates, so index 1 is the latitude.
 */
const START: [number, number] = [-123.1116, 49.2859];
const END: [number, number] = [-123.1207, 49.2827];
const TS = 1_800_000_000;

// What the app sends for a leave-now trip.
const query = {
  ts: TS,
  arriveBy: false,
  startLongitude: START[0],
  startLatitude: START[1],
  endLongitude: END[0],
  endLatitude: END[1],
  legModes: ['onDemand', 'bus', 'train', 'walk', 'tram'],
  accessibilityFeatures: ['{"type":"wheelchair","count":1}'],
  riderId: vancouver.riderId,
  createdInterface: 'riderInterface',
  includeMixedOptions: true,
};

/**
 * Changes are spread last and replace the base fields. An explicit undefined also overrides, which
 * is how the refusal cases below take a required field away.
 */
const journeysFor = async (
  change: QueryParameters = {},
  area: typeof vancouver | typeof oslo = vancouver,
) => (await clientOf(area).journeyEstimates.list({ ...query, ...change })).data;

const modesOf = (journey: any) => journey.legs.map((leg: any) => leg.mode);

/** The first and last point of each leg's path, when it has one. */
const endsOf = (journey: any) =>
  journey.legs.map((leg: any) => {
    // The empty string keeps the decoder from receiving undefined; the next line then returns null
    // for a leg without a polyline.
    const { coordinates } = PolylineUtils.decodePolyline(leg.polyline ?? '');
    return leg.polyline ? [coordinates[0], coordinates[coordinates.length - 1]] : null;
  });

/**
 * Compares within 0.0001 degrees, about 11 metres of latitude, because encoded polylines round
 * their coordinates.
 */
const near = (point: number[], [longitude, latitude]: number[]) =>
  Math.abs(point[0] - longitude) < 1e-4 && Math.abs(point[1] - latitude) < 1e-4;

describe('journeys', () => {
  it('plans a mixed, a transit and a walking-only journey from the asked start to the end', async () => {
    const journeys = await journeysFor();
    // The order counts as well as the content: later tests pick the mixed and the transit journey
    // by position.
    expect(journeys.map(modesOf)).toEqual([
      ['walk', 'onDemand', 'walk'],
      ['walk', 'bus', 'walk'],
      ['walk'],
    ]);
    for (const journey of journeys) {
      const [first] = endsOf(journey);
      const last = endsOf(journey)[journey.legs.length - 1];
      // The first leg must begin at the asked start and the last leg must finish at the asked end.
      expect(near(first[0], START) && near(last[1], END)).toBe(true);
      expect(journey.startTime).toEqual(journey.legs[0].startTime);
      expect(journey.endTime).toEqual(journey.legs[journey.legs.length - 1].endTime);
      // A leave-now trip starts at the asked time itself, without a wait before the first leg.
      expect(journey.legs[0].startTime.ts).toBe(TS);
      // Each leg starts when the one before it ends, or after a wait.
      journey.legs.slice(1).forEach((leg: any, index: number) => {
        expect(leg.startTime.ts).toBeGreaterThanOrEqual(journey.legs[index].endTime.ts);
      });
    }
    // Three different ids, so a client can tell the journeys apart.
    expect(new Set(journeys.map((journey: any) => journey.id)).size).toBe(3);
  });

  it('rides one of the organization’s services in its currency and gives a bus its line', async () => {
    const [mixed, transit] = await journeysFor();
    // The base query names no rider count, and the expected fare is that of one rider.
    expect(mixed.legs[1]).toMatchObject({
      serviceId: downtownService,
      serviceName: 'Downtown Shuttle',
      serviceBrand: { name: 'Downtown Shuttle' },
      fare: { cost: 350, total: 350, currency: 'cad' },
      start: { name: expect.any(String), location: { type: 'Point' } },
      end: { name: expect.any(String), location: { type: 'Point' } },
    });
    // A ride arrives within a window; the bus on time.
    expect(mixed.endTime.maxTs - mixed.endTime.minTs).toBe(600);
    const bus = transit.legs[1];
    // The colours are six hex digits without a leading "#".
    expect(bus).toMatchObject({ routeName: '14', routeColor: 'D6336C', routeTextColor: 'FFFFFF' });
    expect(bus.stops).toHaveLength(4);
    const path = PolylineUtils.decodePolyline(bus.polyline).coordinates;
    // The bus path has to run from its first stop to its fourth and last one.
    expect(near(path[0], bus.stops[0].location.coordinates)).toBe(true);
    expect(near(path[path.length - 1], bus.stops[3].location.coordinates)).toBe(true);
    // A fixed arrival shows as a window of zero width, unlike the 600 seconds of the shared ride.
    expect(transit.endTime.minTs).toBe(transit.endTime.maxTs);

    const [osloMixed] = await journeysFor(
      { riderId: oslo.riderId, numRiders: 2, startLatitude: 59.91, endLatitude: 59.92 },
      oslo,
    );
    // Two riders at 4,500 each make 9,000, in the currency of the Oslo organization.
    expect(osloMixed.legs[1]).toMatchObject({
      serviceName: 'Sentrum Bestill',
      fare: { total: 9000, currency: 'nok' },
    });
  });

  it('ends every arrive-by journey by the asked time, the ride’s at the latest', async () => {
    const journeys = await journeysFor({ arriveBy: true });
    // The latest arrival is compared, so for the ride the whole window has to close by the asked
    // time and not just its midpoint.
    expect(journeys.map((journey: any) => journey.endTime.maxTs)).toEqual([TS, TS, TS]);
    expect(journeys[0].legs[0].startTime.ts).toBeLessThan(TS);
  });

  // Each row gives a change to the base query and the leg modes expected back. Without walks the
  // list is empty even though ride and bus are allowed, since those journeys begin and end on
  // foot.
  it.each([
    [
      'without mixed options',
      { includeMixedOptions: undefined },
      [['walk', 'bus', 'walk'], ['walk']],
    ],
    ['for walks only', { legModes: ['walk'] }, [['walk']]],
    ['without walks', { legModes: ['onDemand', 'bus'] }, []],
  ])('plans only what is asked %s', async (_, change, modes) => {
    await expect(journeysFor(change).then((journeys) => journeys.map(modesOf))).resolves.toEqual(
      modes,
    );
  });

  it.each<[string, QueryParameters, number]>([
    ['no time', { ts: undefined }, 400],
    ['a time that is no number', { ts: 'soon' }, 400],
    ['no arriveBy', { arriveBy: undefined }, 400],
    ['arriveBy that is no boolean', { arriveBy: 'yes' } as QueryParameters, 400],
    ['a latitude beyond the pole', { startLatitude: 91 }, 400],
    ['a missing coordinate', { endLongitude: undefined }, 400],
    ['no leg modes', { legModes: [] }, 400],
    ['a mode the platform has not', { legModes: ['walk', 'ferry'] }, 400],
    ['leg modes without brackets', { legModes: 'walk' }, 400],
    ['a need that is no {type, count}', { accessibilityFeatures: ['wheelchair'] }, 400],
    ['no riders', { numRiders: 0 }, 400],
    ['an unknown interface', { createdInterface: 'fax' }, 400],
    ['another rider', { riderId: oslo.riderId }, 403],
  ])('refuses %s', async (_, change, status) => {
    // The fallback to an empty list leaves the status undefined when no failure is reported, so a
    // query that is wrongly accepted fails the comparison below.
    const [answered] = (await failureOf(journeysFor(change))) ?? [];
    expect(answered).toBe(status);
  });

  it('answers 401 without a token', async () => {
    // The query is otherwise valid, so the missing token is the sole reason for the refusal.
    await expect(
      failureOf(clientOf(vancouver, false).journeyEstimates.list(query)),
    ).resolves.toEqual([401, 'UnauthorizedError']);
  });
});
