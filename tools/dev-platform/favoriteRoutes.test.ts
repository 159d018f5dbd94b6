/*
 * Runs the favourite place routes end to end: one server serves the whole file, API clients call
 * it over HTTP, and some tests also read the stored records straight from `platform.data`. The
 * reset after each test matters, because several tests compare the whole store or the whole
 * request log with an exact list, so a place left over from an earlier test would fail them.
 */
import { ApiClient } from '@tavrin/api-client';

import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { failureOf } from './testing/failureOf';

const { vancouver, oslo } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

function clientOf(area: typeof vancouver | typeof oslo): ApiClient {
  return new ApiClient({
    host: platform.regionHost(area.region),
    token: platform.data.issueToken(area.riderId),
  });
}

/**
 * Valid as it stands, so each refusal below comes from the one field a case changes. The
 * coordinates are in GeoJSON order, longitude first, and a null `name` passes because that field
 * is optional.
 */
const place = {
  type: 'home',
  name: null,
  address: '1 Home Street',
  location: { type: 'Point', coordinates: [-123.1207, 49.2827] },
};

describe('favourite writes', () => {
  it('creates, edits and deletes a place of the caller, which the list then shows', async () => {
    const client = clientOf(vancouver);
    const created = await client.favoriteLocations.post(place);
    expect(created).toEqual({
      ...place,
      id: expect.any(String),
      organizationId: vancouver.organizationId,
      userId: vancouver.riderId,
    });

    // The app sends its whole copy back; the ids it holds do not move the place.
    const edited = await client.favoriteLocations.patch(created.id, {
      ...created,
      id: 'another',
      userId: oslo.riderId,
      type: 'work',
      name: 'Office',
    });
    // The body also carried a new `id` and Oslo's `userId`, but the route copies only type,
    // address, location and name, so just the two changed fields differ.
    expect(edited).toEqual({ ...created, type: 'work', name: 'Office' });
    await expect(client.favoriteLocations.list({})).resolves.toMatchObject({
      data: [edited],
      total: 1,
    });

    await client.favoriteLocations.del(created.id);
    await expect(client.favoriteLocations.list({})).resolves.toMatchObject({ data: [] });
    // The log holds the calls in the order they were made. Issuing a token leaves no entry, since
    // `clientOf` takes it from the data without a request.
    expect(platform.requests.map((r) => [r.method, r.resource])).toEqual([
      ['POST', 'favoriteLocations'],
      ['PATCH', `favoriteLocations/${created.id}`],
      ['GET', 'favoriteLocations'],
      ['DELETE', `favoriteLocations/${created.id}`],
      ['GET', 'favoriteLocations'],
    ]);
  });

  // `constructor` would slip through a lookup on a plain object, which inherits that name; the
  // route asks a Set instead. An undefined `location` counts as missing, which only a new place is
  // refused for.
  it.each([
    ['an unknown type', { type: 'castle' }],
    ['a type of an inherited name', { type: 'constructor' }],
    ['an empty address', { address: '' }],
    ['no location', { location: undefined }],
    ['a location that is no point', { location: { type: 'Point', coordinates: [1] } }],
    ['a name that is no text', { name: 7 }],
  ])('refuses a new place with %s', async (_, change) => {
    const failure = await failureOf(
      clientOf(vancouver).favoriteLocations.post({ ...place, ...change }),
    );
    expect(failure).toEqual([400, 'ValidationError']);
    // The fields are checked before the record is built and pushed, so a refused body leaves
    // nothing behind.
    expect(platform.data.records.favoriteLocations).toEqual([]);
  });

  it('refuses an edit with a wrong field and keeps the place', async () => {
    const client = clientOf(vancouver);
    const created = await client.favoriteLocations.post(place);
    await expect(
      failureOf(client.favoriteLocations.patch(created.id, { type: 'castle' })),
    ).resolves.toEqual([400, 'ValidationError']);
    await expect(client.favoriteLocations.list({})).resolves.toMatchObject({ data: [created] });
  });

  it.each([
    ['another rider’s place', true],
    ['an unknown id', false],
  ])('answers 404 to an edit or deletion of %s', async (_, exists) => {
    // Oslo's place is created in both cases, so the last check can show that neither call touched
    // it. The route looks for id, organization and user together, which is why a foreign place
    // answers 404 like an unknown id, and not 403.
    const created = await clientOf(oslo).favoriteLocations.post(place);
    const id = exists ? created.id : 'constructor';
    const client = clientOf(vancouver);
    await expect(failureOf(client.favoriteLocations.patch(id, { name: 'Mine' }))).resolves.toEqual([
      404,
      'NotFoundError',
    ]);
    await expect(failureOf(client.favoriteLocations.del(id))).resolves.toEqual([
      404,
      'NotFoundError',
    ]);
    expect(platform.data.records.favoriteLocations).toEqual([created]);
  });

  it('needs a signed-in caller', async () => {
    const client = new ApiClient({ host: platform.regionHost(vancouver.region) });
    await expect(failureOf(client.favoriteLocations.post(place))).resolves.toEqual([
      401,
      'UnauthorizedError',
    ]);
  });
});
