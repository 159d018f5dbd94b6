/*
 * Compares `RiderApiClient` with `ApiClient`: the same fields in the same order, the same request
 * for the same call, and a smaller set of loaded modules. The first and last tests only inspect
 * objects and modules; the middle one sends real calls to a local recording server.
 */
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';

import { ApiClient } from './ApiClient';
import { RiderApiClient } from './RiderApiClient';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

type Fields = Record<string, object>;
/**
 * `places` is a plain object with no agent of its own, so its three resources are compared one
 * level down.
 */
const PLACES = ['autocompleteSuggestions', 'placeDetails', 'reverseGeocode'];

describe('RiderApiClient', () => {
  const rider = new RiderApiClient({ host: 'http://127.0.0.1:1' }) as unknown as Fields;
  const full = new ApiClient({ host: 'http://127.0.0.1:1' }) as unknown as Fields;
  const names = Object.keys(rider);

  it("holds fields of ApiClient, in ApiClient's order, each of the same class over its agent", () => {
    expect(names).toEqual(Object.keys(full).filter((name) => names.includes(name)));
    // The base constructor runs before the resources are assigned, which puts `agent` first.
    expect(names[0]).toBe('agent');
    const resources = names
      .filter((name) => name !== 'agent' && name !== 'places')
      .map((name) => [name, rider[name], full[name]])
      .concat(
        PLACES.map((name) => [name, (rider.places as Fields)[name], (full.places as Fields)[name]]),
      );
    // Each name is paired with its value so that a failure shows which field differs.
    for (const [name, own, same] of resources) {
      expect([name, own.constructor]).toEqual([name, same.constructor]);
      expect([name, (own as { agent: object }).agent]).toEqual([name, rider.agent]);
    }
  });

  it('is what an ApiClient also is, so either serves a rider call', async () => {
    // The annotation is itself a check: this line compiles only while `ApiClient` has all that
    // `RiderApiClient` declares.
    const client: RiderApiClient = new ApiClient({ host: server.host, token: 'tok', locale: 'nb' });
    await client.users.getMeRider();
    await new RiderApiClient({ host: server.host, token: 'tok', locale: 'nb' }).users.getMeRider();
    // The calls were awaited in turn, so the first request is from `ApiClient` and the second from
    // `RiderApiClient`.
    const [one, two] = server.requests;
    expect(two.url).toBe(one.url);
    expect(two.headers.authorization).toBe('Bearer tok');
    expect(two.headers['accept-language']).toBe('nb');
  });

  it('loads none of the staff resources, the catalogue or the schema library', () => {
    const staff = Object.keys(full)
      .filter((name) => !names.includes(name))
      .map((name) => `/resources/${full[name].constructor.name}.ts`);
    // Clears the modules that the imports above loaded; otherwise `ApiClient` would leave the
    // staff resources in the cache.
    jest.resetModules();
    jest.requireActual('@tavrin/api-client/riderClient');
    const loaded = Object.keys(require.cache);
    // Keeps the next check from passing on an empty list. The number changes when `ApiClient`
    // gains or loses a staff field.
    expect(staff).toHaveLength(67);
    expect(
      loaded.filter(
        (file) =>
          staff.some((ending) => file.endsWith(ending)) ||
          file.includes('/accessControl/') ||
          file.includes('/node_modules/zod/'),
      ),
    ).toEqual([]);
  });
});
