/*
 * Tests the calls behind the app's home screen: place search, estimates for a trip, the services
 * on offer and the ban that blocks a rider's estimates. Requests go through the API client to one
 * running server, except the ban, which is set by a control call or in process. Some tests change
 * the platform's data directly, so the reset after each one is what brings back the sample
 * services and lifts the bans. The expected names, prices and ids all come from the sample data.
 */
import { ApiClient } from '@tavrin/api-client';
import type { QueryParameters } from '@tavrin/http-client-utils/transport';

import { Vancouver } from '@tavrin/places';

import { VERIFICATION_CODE } from './PlatformData';
import { banRiderForTheDay } from './riderBans';
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { failureOf } from './testing/failureOf';
import { sendRequest } from './testing/sendRequest';

const { vancouver, oslo } = SampleIds;
/**
 * The first two services belong to Vancouver's organization and the third to Oslo's, so asking for
 * the third as Vancouver's rider tests the border between organizations.
 */
const downtownService = '00000000-0000-4000-8000-000000000301';
const campusService = '00000000-0000-4000-8000-000000000302';
const osloService = '00000000-0000-4000-8000-000000000303';

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

/**
 * With `signedIn` false the token is left out altogether, which the 401 cases at the end need.
 */
function clientOf(area: typeof vancouver | typeof oslo, signedIn = true): ApiClient {
  return new ApiClient({
    host: platform.regionHost(area.region),
    ...(signedIn ? { token: platform.data.issueToken(area.riderId) } : {}),
  });
}

// Place queries put latitude first.
const waterfront = [49.2859, -123.1116];

describe('place predictions and details', () => {
  it('predicts sample places matching the term, nearest the bias first, at most five', async () => {
    const { places } = clientOf(vancouver);
    // The bias point is Waterfront Station itself, so that station has to come first among the
    // matches.
    const predictions = await places.autocompleteSuggestions.get({
      search: 'station',
      location: waterfront,
      language: 'en',
    });
    expect(predictions).toHaveLength(5);
    expect(predictions[0]).toEqual({
      placeId: 'vancouver.waterfrontStation',
      label: 'Waterfront Station',
      subLabel: '601 W Cordova St, Vancouver, BC V6B 1G1',
    });
    // A search of blanks is answered with an empty list and is not an error.
    await expect(places.autocompleteSuggestions.get({ search: ' ' })).resolves.toEqual([]);
  });

  it('gives the details of a predicted place, its location latitude first', async () => {
    const { places } = clientOf(vancouver);
    // The details are asked for with the id the prediction returned, so the test also shows that
    // the two calls agree on ids.
    const [prediction] = await places.autocompleteSuggestions.get({ search: 'art gallery' });
    await expect(places.placeDetails.get({ placeId: prediction.placeId })).resolves.toEqual({
      placeId: 'vancouver.vancouverArtGallery',
      name: 'Vancouver Art Gallery',
      address: 'Vancouver Art Gallery, 750 Hornby St, Vancouver, BC V6Z 2H7',
      location: [49.2827, -123.1207],
    });
    // `constructor` is a name plain objects inherit, and it must count as an unknown place.
    await expect(failureOf(places.placeDetails.get({ placeId: 'constructor' }))).resolves.toEqual([
      404,
      'NotFoundError',
    ]);
  });

  it.each([
    [
      'at a sample place, its address',
      waterfront,
      { address: expect.stringMatching(/^Waterfront/) },
    ],
    ['at sea, no address', [49.3, -123.3], {}],
  ])('finds %s', async (_, location, answer) => {
    // A point with no sample place nearby still succeeds, with an empty object in place of an
    // address.
    await expect(
      clientOf(vancouver).places.reverseGeocode.get({ location, language: 'en' }),
    ).resolves.toEqual(answer);
  });

  it('refuses a reverse geocode without a [latitude, longitude] pair', async () => {
    // Both entries are numbers, but a latitude ends at 90, so 91 makes the pair invalid.
    await expect(
      failureOf(clientOf(vancouver).places.reverseGeocode.get({ location: [91, 0] })),
    ).resolves.toEqual([400, 'ValidationError']);
  });
});

// A trip's query from Waterfront Station to the Vancouver Art Gallery, as the app sends it.
const GALLERY_TRIP = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Vancouver Art Gallery',
  requestedPickupLatitude: 49.2859,
  requestedPickupLongitude: -123.1116,
  requestedDropoffLatitude: 49.2827,
  requestedDropoffLongitude: -123.1207,
  createdInterface: 'riderInterface',
};

describe('scheduled estimates', () => {
  // Carries no time on purpose: each test adds a pickup or a drop-off time, and the bare trip
  // serves as the case without one.
  const trip = {
    ...GALLERY_TRIP,
    serviceId: downtownService,
    riderId: vancouver.riderId,
    deepSearch: true,
  };
  // The agent sends a list as one "name[]" parameter per entry, as the app's client does.
  const estimate = (query: QueryParameters, area = vancouver) =>
    clientOf(area)
      .agent.get<any>('estimates/request', { params: query })
      .then((r) => r.data);

  it('prices a leave-at trip for its riders, picked up at the asked time', async () => {
    // List entries travel as JSON texts. Two adults cost 700, twice the 350 the next-available
    // test expects for one. The pickup window reaches 300 seconds to either side of the asked
    // time, and the walker with a count of 0 is dropped from the answer.
    const answer = await estimate({
      ...trip,
      riders: ['{"type":"adult","count":2}'],
      accessibilityFeatures: ['{"type":"wheelchair","count":1}', '{"type":"walker","count":0}'],
      requestedPickupTs: 1_800_000_000,
    });
    expect(answer).toMatchObject({
      serviceId: downtownService,
      serviceName: 'Downtown Shuttle',
      fare: { cost: 700, total: 700, currency: 'cad' },
      estimatedPickupTime: { ts: 1_800_000_000, minTs: 1_799_999_700, maxTs: 1_800_000_300 },
      scheduledPickupAddress: 'Waterfront Station',
      requestedPickupLocation: { type: 'Point', coordinates: [-123.1116, 49.2859] },
      riders: [{ type: 'adult', count: 2 }],
      accessibilityFeatures: [{ type: 'wheelchair', count: 1 }],
      lockedToDutyId: null,
    });
    // The ride's length depends on the route, so only the order of the two times is checked.
    expect(answer.estimatedDropoffTime.ts).toBeGreaterThan(1_800_000_000);
  });

  it('lets an arrive-by trip end before the asked time, for one rider without a list', async () => {
    // The drop-off is planned 300 seconds ahead of the asked time, at 1,799,999,700. Without a
    // `riders` list, `numRiders` is read as that many adults, here one.
    const answer = await estimate({ ...trip, numRiders: 1, requestedDropoffTs: 1_800_000_000 });
    expect(answer.estimatedDropoffTime.ts).toBe(1_800_000_000 - 300);
    expect(answer.riders).toEqual([{ type: 'adult', count: 1 }]);
  });

  // The cases after the first two set a single pickup time, so it is their other change, and not
  // the time, that gets them refused.
  it.each([
    ['no time', {}, 400],
    ['both times', { requestedPickupTs: 1, requestedDropoffTs: 2 }, 400],
    ['a missing coordinate', { requestedPickupTs: 1, requestedPickupLatitude: undefined }, 400],
    ['a rider entry that is no count', { requestedPickupTs: 1, riders: ['adult'] }, 400],
    ['another organization’s service', { requestedPickupTs: 1, serviceId: osloService }, 404],
    ['another rider', { requestedPickupTs: 1, riderId: oslo.riderId }, 403],
  ])('refuses %s', async (_, change, status) => {
    // A call that succeeds has no failure to unpack. The empty list then leaves `answered`
    // undefined, so the test fails on the status and not on the unpacking.
    const [answered] = (await failureOf(estimate({ ...trip, ...change }))) ?? [];
    expect(answered).toBe(status);
  });
});

describe('services and next-available estimates for a trip', () => {
  const downtownTrip = {
    ...GALLERY_TRIP,
    numRiders: 1,
  };
  // A campus trip that stays within the campus area. Coordinates are stored longitude first, so
  // index 1 is the latitude and index 0 the longitude.
  const campusTrip = {
    ...downtownTrip,
    requestedPickupAddress: 'UBC Nest',
    requestedDropoffAddress: 'Museum of Anthropology',
    requestedPickupLatitude: Vancouver.ubcNest.location.coordinates[1],
    requestedPickupLongitude: Vancouver.ubcNest.location.coordinates[0],
    requestedDropoffLatitude: Vancouver.museumOfAnthropology.location.coordinates[1],
    requestedDropoffLongitude: Vancouver.museumOfAnthropology.location.coordinates[0],
  };
  const ask = (
    path: string,
    query: QueryParameters,
    area: typeof vancouver | typeof oslo = vancouver,
  ) =>
    clientOf(area)
      .agent.get<any>(path, { params: query })
      .then((r) => r.data);
  // Sends Vancouver's rider id, which matches the default caller of `ask`; an id of anyone else
  // would be refused with 403.
  const nextAvailable = (serviceId: string, trip = downtownTrip) =>
    ask('estimates/nextAvailable', {
      ...trip,
      serviceId,
      riderId: vancouver.riderId,
      deepSearch: true,
    });

  it('offers the organization’s running services with what ride options read of them', async () => {
    const { services } = await ask('estimates/services', downtownTrip);
    // The first service is compared field by field, so an extra or missing field fails the test.
    // The second lists mainly the settings in which it differs. The order of the two counts as
    // well.
    expect(services).toEqual([
      {
        serviceId: downtownService,
        serviceName: 'Downtown Shuttle',
        serviceDescription: expect.any(String),
        serviceBrand: { name: 'Downtown Shuttle', photoUrl: null },
        serviceShowPickupDropoffWindows: true,
        serviceAllowScheduledLeaveAtBooking: true,
        serviceAllowScheduledArriveByBooking: false,
        serviceRiderTypes: ['adult', 'child', 'senior'],
        serviceAccessibilityFeatures: [{ type: 'wheelchair' }],
        serviceMaxRiders: 4,
        serviceIsCashEnabled: true,
        serviceIsTippingEnabled: false,
        serviceTimeRules: [{ days: 'everyday', startTs: 0, endTs: 86_400 }],
        serviceLinkedFleets: [
          expect.objectContaining({ name: 'Metro Vans', agreementRequired: false }),
        ],
      },
      expect.objectContaining({
        serviceId: campusService,
        serviceShowPickupDropoffWindows: false,
        serviceAllowScheduledArriveByBooking: true,
        serviceIsCashEnabled: false,
        serviceIsTippingEnabled: true,
        serviceLinkedFleets: [
          expect.objectContaining({ name: 'Coastal Cabs', agreementRequired: true }),
        ],
      }),
    ]);
    // The trip lies in Vancouver, yet Oslo's rider is offered Oslo's service: the caller's
    // organization decides the list, not the place of the trip.
    const oslos = await ask('estimates/services', downtownTrip, oslo);
    expect(oslos.services.map((s: { serviceId: string }) => s.serviceId)).toEqual([osloService]);

    // Entry 0 is the downtown service. An end date in the past takes it off the list at once, as
    // the records are read anew for each request.
    platform.data.records.services[0].endDate = '2020-01-01';
    const later = await ask('estimates/services', downtownTrip);
    expect(later.services.map((s: { serviceId: string }) => s.serviceId)).toEqual([campusService]);
  });

  it('gives the next ride of a service: soon, in windows, priced for the riders', async () => {
    // Taken before the request, so the server's clock can only be equal or later. The pickup is
    // therefore at least 360 seconds after `now`, and the upper bound of 365 leaves five seconds
    // for the call itself.
    const now = Math.floor(Date.now() / 1000);
    const answer = await nextAvailable(downtownService);
    expect(answer).toMatchObject({
      serviceId: downtownService,
      serviceName: 'Downtown Shuttle',
      fare: { cost: 350, total: 350, currency: 'cad' },
      scheduledPickupRadius: null,
      requestedPickupLocation: { type: 'Point', coordinates: [-123.1116, 49.2859] },
      riders: [{ type: 'adult', count: 1 }],
      lockedToDutyId: null,
    });
    expect(answer.scheduledPickupTs - now).toBeGreaterThanOrEqual(6 * 60);
    expect(answer.scheduledPickupTs - now).toBeLessThan(6 * 60 + 5);
    expect(answer.estimatedPickupTime).toEqual({
      ts: answer.scheduledPickupTs,
      minTs: answer.scheduledPickupTs - 300,
      maxTs: answer.scheduledPickupTs + 300,
    });
    expect(answer.estimatedDropoffTime.ts).toBeGreaterThan(answer.scheduledPickupTs);
  });

  it('meets campus riders in an area, and refuses a campus ride that leaves the campus', async () => {
    await expect(nextAvailable(campusService, campusTrip)).resolves.toMatchObject({
      serviceId: campusService,
      scheduledPickupRadius: 150,
    });
    // The full error body is compared here, where `failureOf` would give only the status and the
    // name. A ride that was accepted would yield null and fail the check.
    const refused = await nextAvailable(campusService).then(
      () => null,
      (error) => [error.response.status, error.response.data],
    );
    // The default trip runs between two downtown points, so it breaks the rule of the campus
    // service although the service itself is known and running.
    expect(refused).toEqual([
      400,
      {
        name: 'BadRequestError',
        message: 'This trip is outside the Campus Shuttle area',
        metadata: { serviceId: campusService },
      },
    ]);
    // The scheduled estimate follows the same rule.
    const scheduled = ask('estimates/request', {
      ...downtownTrip,
      serviceId: campusService,
      requestedPickupTs: 1_800_000_000,
    });
    await expect(failureOf(scheduled)).resolves.toEqual([400, 'BadRequestError']);
  });

  // The text `'1e'` starts like a number, and a lenient parse would read it as 1, so the whole
  // text has to be numeric. A missing service answers 404 like an unknown one, while a missing
  // coordinate is a 400.
  it.each([
    ['estimates/services', 'a latitude that is no number', { requestedPickupLatitude: 'abc' }, 400],
    ['estimates/services', 'no drop-off point', { requestedDropoffLongitude: undefined }, 400],
    ['estimates/services', 'a point off the map', { requestedPickupLatitude: 91 }, 400],
    ['estimates/nextAvailable', 'no service', { serviceId: undefined }, 404],
    ['estimates/nextAvailable', 'another organization’s service', { serviceId: osloService }, 404],
    ['estimates/nextAvailable', 'another rider', { riderId: oslo.riderId }, 403],
    ['estimates/nextAvailable', 'no rider', { numRiders: 0 }, 400],
    [
      'estimates/nextAvailable',
      'a longitude that is no number',
      { requestedDropoffLongitude: '1e' },
      400,
    ],
  ])('%s refuses %s', async (path, _, change, status) => {
    // Valid for both paths before the change is applied, so the refusal comes from the changed
    // field alone.
    const query = { ...downtownTrip, serviceId: downtownService, riderId: vancouver.riderId };
    const [answered] = (await failureOf(ask(path, { ...query, ...change }))) ?? [];
    expect(answered).toBe(status);
  });

  describe('a rider banned for the day', () => {
    const bannedBody = {
      name: 'UserBannedError',
      message: 'Your account is temporarily banned from riding on this day.',
      metadata: {},
    };
    // Goes to the platform's own address, not to a region's host, and carries no rider token.
    const ban = (body: unknown) =>
      sendRequest(`${platform.url}/__platform/bannedRiders`, 'POST', body);

    /** The status of both estimate calls for the rider, with the body of a failure. */
    const estimatesOf = (rider: { userId: string; token: string }) => {
      const { agent } = new ApiClient({
        host: platform.regionHost(vancouver.region),
        token: rider.token,
      });
      // The rider id has to belong to the token, or the calls would answer 403 for asking on
      // behalf of another rider and hide whether the ban works.
      const query = { ...downtownTrip, serviceId: downtownService, riderId: rider.userId };
      // Each call turns its own failure into a value. Otherwise `Promise.all` would reject on the
      // first refusal and the second answer would be lost.
      return Promise.all(
        [
          agent.get('estimates/nextAvailable', { params: query }),
          agent.get('estimates/request', {
            params: { ...query, requestedPickupTs: 1_800_000_000 },
          }),
        ].map((call) =>
          call.then(
            ({ status }) => [status],
            (error) => [error.response?.status, error.response?.data],
          ),
        ),
      );
    };
    // A function, so that the token is issued when a test needs it; in the reset test that is
    // after the reset.
    const sampleRider = () => ({
      userId: vancouver.riderId,
      token: platform.data.issueToken(vancouver.riderId),
    });
    // Signs in a second rider of the same organization by phone. The code must be requested before
    // it can be verified, and verifying returns the user id and token that `estimatesOf` takes.
    const otherRider = () => {
      platform.data.requestCode('+16045550199', vancouver.organizationId);
      return platform.data.verifyCode('+16045550199', VERIFICATION_CODE, vancouver.organizationId);
    };

    // The bans are wrapped in functions because Jest builds this table before `beforeAll` has run,
    // when `platform` is still unset.
    it.each([
      ['by id through the control call', () => ban({ userId: vancouver.riderId })],
      ['by phone through the control call', () => ban({ phoneNumber: vancouver.phone })],
      ['in process', async () => banRiderForTheDay(platform.data, { userId: vancouver.riderId })],
    ])(
      'refuses the estimates of a rider banned %s, still lists the services, serves others',
      async (_, banRider) => {
        // This rider signs in before the ban is set and still gets both estimates, so the ban
        // holds for one rider and not for the organization.
        const other = otherRider();
        await banRider();
        await expect(estimatesOf(sampleRider())).resolves.toEqual([
          [403, bannedBody],
          [403, bannedBody],
        ]);
        // `ask` signs in as the banned rider here, so this shows that the list of services stays
        // open to them.
        const { services } = await ask('estimates/services', downtownTrip);
        expect(services).toHaveLength(2);
        await expect(estimatesOf(other)).resolves.toEqual([[200], [200]]);
      },
    );

    it('forgets the ban on reset', async () => {
      expect((await ban({ userId: vancouver.riderId })).status).toBe(200);
      platform.reset();
      await expect(estimatesOf(sampleRider())).resolves.toEqual([[200], [200]]);
    });

    // Exactly one of the two keys must be given, as a text that is not empty. Only a well-formed
    // id is looked up, and that is where the 404 comes from.
    it.each<[string, unknown, number]>([
      ['no rider', {}, 400],
      ['both an id and a phone', { userId: vancouver.riderId, phoneNumber: vancouver.phone }, 400],
      ['an id that is no text', { userId: 201 }, 400],
      ['an empty phone', { phoneNumber: '' }, 400],
      ['an unknown id', { userId: 'nobody' }, 404],
      ['a body that is a list', [vancouver.riderId], 400],
    ])('refuses a ban of %s and bans nobody', async (_, body, status) => {
      expect((await ban(body)).status).toBe(status);
      // A status alone would not prove that nothing was stored, so the sample rider's estimates
      // are asked for again.
      await expect(estimatesOf(sampleRider())).resolves.toEqual([[200], [200]]);
    });
  });
});

// Several paths leave out parameters they need, such as `estimates/request` without a trip. They
// must still answer 401 and not 400, so the token is checked ahead of the query.
it.each([
  ['places/autocomplete?search=a'],
  ['places/placeDetails?placeId=vancouver.bcPlace'],
  ['places/reverseGeocode?location[]=49.28&location[]=-123.11'],
  ['estimates/request'],
  ['estimates/services'],
  ['estimates/nextAvailable'],
  ['customSchemas/nativeObjectExtensions'],
])('answers 401 to %s without a token', async (path) => {
  await expect(failureOf(clientOf(vancouver, false).agent.get(path))).resolves.toEqual([
    401,
    'UnauthorizedError',
  ]);
});
