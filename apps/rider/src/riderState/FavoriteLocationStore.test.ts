/**
 * @jest-environment node
 */
// Node's HTTP client, so the calls reach the local platform stand-in.
import { FavoriteLocationType } from '@tavrin/api-client/types';

import { type DevPlatform, startDevPlatform } from '@tavrin/dev-platform';
import { SampleIds } from '@tavrin/dev-platform';
import { InMemoryStorage } from '../platform/InMemoryStorage';
import { ApiStore } from '../shell/api/ApiStore';
import { LegacyApiClient } from '../shell/api/LegacyApiClient';
import { del, post } from '../shell/api/legacyApiCalls';
import { handleError } from '../shell/errors/handleError';
import { PersistenceAdapter } from '../shell/persistence/PersistenceAdapter';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { FavoriteLocation } from './FavoriteLocation';
import {
  FAVORITE_LOCATION_PERSISTENCE,
  FavoriteLocationStoreClass,
  MAX_NUM_FAVORITE_LOCATIONS,
} from './FavoriteLocationStore';

// Jest lifts this call above the imports, so the store module already receives the mock when it
// loads.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const { Home, Work, Gym, School, Other } = FavoriteLocationType;

/**
 * A place without a name carries name as undefined; toEqual treats that like a missing key, so
 * such places still match their stored records.
 */
const place = (id: string, type: FavoriteLocationType, name?: string): FavoriteLocation => ({
  id,
  type,
  name,
  address: `${id} Main Street`,
  location: { type: 'Point', coordinates: [-123.12, 49.28] },
});

/**
 * Assigns the list directly, so the rules below run without a platform or a signed-in rider.
 */
function storeWith(places: FavoriteLocation[]) {
  const reportError = jest.fn();
  const store = new FavoriteLocationStoreClass({ getToken: () => 'token', reportError });
  store.favorites = places;
  return store;
}

const ids = (places: FavoriteLocation[] | undefined) => places?.map((p) => p.id);

describe('FavoriteLocationStore rules', () => {
  // The columns are the places, the expected home id, the expected work id and the ids of the
  // rest. With two homes the first in stored order, h2, wins, and h1 does not fall through to the
  // others.
  it.each([
    ['no places', [], undefined, undefined, []],
    [
      'home, work and others',
      [place('g', Gym), place('h', Home), place('s', School), place('w', Work)],
      'h',
      'w',
      ['g', 's'],
    ],
    [
      'two homes (after server-side edits)',
      [place('h2', Home), place('o', Other), place('h1', Home)],
      'h2',
      undefined,
      ['o'],
    ],
  ])('with %s', (_, places, home, work, others) => {
    const store = storeWith(places);
    expect(store.hasHomeSet?.id).toBe(home);
    expect(store.hasWorkSet?.id).toBe(work);
    expect(ids(store.otherFavorites)).toEqual(others);
  });

  // Saving g into h, g, s gives h, s, g: the old copy goes and the new one is appended, so an id
  // never appears twice.
  it.each([
    ['a new place goes to the end', place('n', Gym), ['h', 'g', 's', 'n']],
    ['an edited place moves to the end', place('g', School, 'Climbing'), ['h', 's', 'g']],
  ])('updateWithNewFavorite: %s', (_, saved, order) => {
    const store = storeWith([place('h', Home), place('g', Gym), place('s', School)]);
    store.updateWithNewFavorite(saved);
    expect(ids(store.favorites)).toEqual(order);
    expect(store.findById(saved.id)).toEqual(saved);
    // Home is left out here, so for the new place the others are g, s, n.
    expect(ids(store.otherFavorites)).toEqual(order.filter((id) => id !== 'h'));
  });

  // Removing an unknown id must leave the list and its order as they were.
  it.each([
    ['a stored id', 'g', ['h', 's']],
    ['an id that is not stored', 'x', ['h', 'g', 's']],
  ])('remove of %s', (_, id, order) => {
    const store = storeWith([place('h', Home), place('g', Gym), place('s', School)]);
    store.remove(id);
    expect(ids(store.favorites)).toEqual(order);
  });

  it('filterByType and findById', () => {
    const store = storeWith([place('h1', Home), place('g', Gym), place('h2', Home)]);
    expect(ids(store.filterByType(Home))).toEqual(['h1', 'h2']);
    expect(store.filterByType(Work)).toEqual([]);
    expect(store.findById('g')?.type).toBe(Gym);
    // An id that is also the name of an inherited object property must not count as found.
    expect(store.findById('constructor')).toBeUndefined();
  });

  // The home row shows home, work and at most MAX_NUM_FAVORITE_LOCATIONS - 2 others, the first in
  // stored order; places beyond the limit can come from edits on the server.
  const others = (count: number) =>
    Array.from({ length: count }, (_, i) => place(`o${i + 1}`, i % 2 ? Gym : Other));
  // Six shown out of seven or eight others means a limit of 8. In the second row o7 is cut off, in
  // the third o7 and o8. Types alternate between Other and Gym, so a list grouped by type would
  // fail.
  it.each([
    ['8 places with home and work', [place('h', Home), ...others(6), place('w', Work)], 6],
    ['9 places with home and work', [place('h', Home), place('w', Work), ...others(7)], 6],
    ['8 places without home or work', others(8), 6],
  ])('%s give the home row the first others in stored order', (_, places, shown) => {
    const store = storeWith(places);
    const row = store.otherFavorites.slice(0, MAX_NUM_FAVORITE_LOCATIONS - 2);
    expect(ids(row)).toEqual(Array.from({ length: shown }, (_, i) => `o${i + 1}`));
  });
});

describe('FavoriteLocationStore on the platform', () => {
  let platform: DevPlatform;

  // One platform serves the whole block; afterEach resets it, so places saved by one test do not
  // reach the next.
  beforeAll(async () => {
    platform = await startDevPlatform();
  });

  afterAll(() => platform.close());

  // Set before each test, because the signed-out case below clears the token.
  beforeEach(() => {
    const { riderId, region } = SampleIds.vancouver;
    AuthenticatorHelper.setRegionalHost(platform.regionHost(region));
    AuthenticatorHelper.setUserOrgToken(platform.data.issueToken(riderId));
  });

  afterEach(() => {
    platform.reset();
    // ApiStore is shared between the tests, so a success is reported after each one, including
    // those whose read failed.
    ApiStore.handleNetworkSuccess();
  });

  // A function, because the token is issued in beforeEach and does not exist yet when this block
  // is set up.
  const token = () => AuthenticatorHelper.getUserOrgToken();
  const newPlace = (type: FavoriteLocationType, address: string) => ({
    type,
    name: null,
    address,
    location: { type: 'Point', coordinates: [-123.1207, 49.2827] },
  });

  // Unlike storeWith, this passes no getToken, so the signed-in rider's token is used for real
  // requests.
  function storeOnPlatform() {
    const reportError = jest.fn();
    return { store: new FavoriteLocationStoreClass({ reportError }), reportError };
  }

  it('reads the saved places in one request and follows the edit screen’s writes', async () => {
    // Both places are posted past the store, which can therefore learn of them only through its
    // own fetch.
    const home = await post({
      token: token(),
      resource: 'favoriteLocations',
      data: newPlace(Home, '1 Home Street'),
    });
    const gym = await post({
      token: token(),
      resource: 'favoriteLocations',
      data: newPlace(Gym, '2 Gym Road'),
    });
    const { store, reportError } = storeOnPlatform();

    await store.fetchFavoriteLocations();
    expect(reportError).not.toHaveBeenCalled();
    expect(store.favorites.map((p) => p.address)).toEqual(['1 Home Street', '2 Gym Road']);
    const read = platform.requests.filter((r) => r.resource === 'favoriteLocations');
    // The filter also lets the two posts through, so the GET is looked for among them; undefined
    // stands for a URL without a query string.
    expect(read.map((r) => [r.method, r.url.split('?')[1]])).toContainEqual(['GET', undefined]);

    // The edit screen's save sends its copy of the stored record back.
    const stored = store.findById(home?.body.id) as FavoriteLocation;
    // The patch carries the whole stored record with only the name replaced.
    const edited = await LegacyApiClient.patch(token(), `favoriteLocations/${stored.id}`, {
      ...stored,
      name: 'Home sweet home',
    });
    store.updateWithNewFavorite(edited?.body);
    // The edited home has moved behind the gym, whose null name now comes first.
    expect(store.favorites.map((p) => p.name)).toEqual([null, 'Home sweet home']);

    // The platform and the store are told of the deletion separately; the fetch that follows shows
    // that both agree.
    await del({ token: token(), resource: 'favoriteLocations', id: gym?.body.id });
    store.remove(gym?.body.id);
    await store.fetchFavoriteLocations();
    expect(store.favorites).toEqual([expect.objectContaining({ name: 'Home sweet home' })]);
  });

  // The last column is the number of reports: a 404 is an answer and gives one, while a 503 counts
  // as being offline and gives none.
  it.each([
    ['an HTTP error is reported silently', 404, 1],
    ['no answer (offline) is not reported', 503, 0],
  ])('keeps the list when %s', async (_, status, reports) => {
    const { store, reportError } = storeOnPlatform();
    store.favorites = [place('kept', Home)];
    // The failure is tied to the GET of this resource, so no other call can use it up.
    platform.failNext({ method: 'GET', path: 'favoriteLocations', status });

    await store.fetchFavoriteLocations();
    expect(ids(store.favorites)).toEqual(['kept']);
    expect(reportError).toHaveBeenCalledTimes(reports);
  });

  // Built with no options at all, so the failure goes to the mocked handleError instead of an
  // injected reporter.
  it('reports a read while signed out silently and keeps the list', async () => {
    AuthenticatorHelper.setUserOrgToken(null);
    const store = new FavoriteLocationStoreClass();
    store.favorites = [place('kept', Home)];
    await store.fetchFavoriteLocations();
    // The missing token is noticed before anything is sent.
    expect(platform.requests).toHaveLength(0);
    expect(handleError).toHaveBeenCalledWith({
      error: new Error('User organization token is not currently defined!'),
      silent: true,
    });
    expect(ids(store.favorites)).toEqual(['kept']);
  });
});

describe('FavoriteLocationStore persistence', () => {
  it('restores the places after a restart and keeps an empty list after clear', async () => {
    // This one storage plays the device across three stores. The adapter's second storage is new
    // on every hydrate, so nothing can carry over through it.
    const storage = new InMemoryStorage();
    const hydrate = (store: FavoriteLocationStoreClass) =>
      new PersistenceAdapter(storage, new InMemoryStorage()).hydrate(
        store,
        FAVORITE_LOCATION_PERSISTENCE,
      );
    const first = storeWith([]);
    await hydrate(first);
    first.updateWithNewFavorite(place('h', Home));
    first.updateWithNewFavorite(place('g', Gym));
    // Nothing saves explicitly: after hydrating, the store's changes reach the storage by
    // themselves.
    expect(storage.record('FavoriteLocationStore')).toEqual({
      favorites: [place('h', Home), place('g', Gym)],
    });

    // A new store with an empty list, so finding h in it proves that it came from the storage.
    const restarted = storeWith([]);
    await hydrate(restarted);
    expect(restarted.hasHomeSet?.id).toBe('h');
    restarted.clear();

    const afterClear = storeWith([]);
    await hydrate(afterClear);
    // Clearing leaves a record with an empty list, so the next start finds no old places to bring
    // back.
    expect(storage.record('FavoriteLocationStore')).toEqual({ favorites: [] });
    expect(afterClear.favorites).toEqual([]);
  });
});
