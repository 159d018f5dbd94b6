/*
 * Exercises the suggestion store: how it orders and filters rows for an empty and a typed term,
 * and how it treats answers that arrive late. The store takes its favourites, stops and position
 * through its constructor, so each test builds its own with storeWith. Requests are replaced by
 * spies on AutoSuggestHelper, and deferred promises let a test choose the order in which answers
 * arrive.
 */
import { FavoriteLocationType } from '@tavrin/api-client/types';
import { buildPoint } from '@tavrin/geography/shapes';
import { Platform } from 'react-native';

import type { LocationPosition } from '../../platform/location';
import { OsType } from '../../ui/OsType';
import type { FavoriteLocation, Stop } from '../../riderState';
import { AutoSuggestHelper } from './AutoSuggestHelper';
import { AutoSuggestStoreClass } from './AutoSuggestStore';
import { AutoSuggestType } from './AutoSuggestType';
import type { AutoSuggestion } from './AutoSuggestion';

const { Home, Work, Gym, Other } = FavoriteLocationType;

/**
 * The name defaults to the id, while an explicit null stays null. Each call moves 0.01 degrees
 * further west, the first at -123.1 and the next at -123.11, so no two favourites share a place.
 */
const favorite = (id: string, type: FavoriteLocationType, name: string | null = id) =>
  ({
    id,
    type,
    name,
    address: `${id} Main Street`,
    location: buildPoint(-123.1 - favoriteCount++ * 0.01, 49.28),
  }) satisfies FavoriteLocation;
/**
 * Never reset between tests; favorite reads it when called, by which time this line has run.
 */
let favoriteCount = 0;

/**
 * Neighbouring numbers lie 0.001 degrees apart, far more than a 9-character geohash cell, so stops
 * count as separate places unless a test gives them the same location.
 */
const stop = (n: number, longitude = -123.1 + n * 0.001): Stop => ({
  id: `s${n}`,
  code: `C${n}`,
  name: `Stop ${n}`,
  description: '',
  location: buildPoint(longitude, 49.28),
  zoneId: 'z',
});

const here: LocationPosition = {
  coords: { latitude: 49.2827, longitude: -123.1207 },
  timestamp: 0,
};

/**
 * With no options the store has no favourites, no stops and no position, which leaves just the
 * fixed rows.
 */
function storeWith({
  favorites = [] as FavoriteLocation[],
  stops = [] as Stop[],
  position = null as LocationPosition | null,
} = {}) {
  return new AutoSuggestStoreClass({
    favorites: { favorites },
    services: { stops },
    location: { getCurrentLocationWithPermission: () => position },
  });
}

const titles = (rows: AutoSuggestion[]) => rows.map((row) => row.name);

/** A promise the test settles itself. */
function deferred<T>() {
  // The promise runs its callback synchronously, so resolve is assigned before the return; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The name doubles as the key, and a row is a prediction unless a type is given.
 */
const row = (name: string, type = AutoSuggestType.PlacesPrediction): AutoSuggestion => ({
  key: name,
  type,
  name,
  searchKey: name,
});

// Restores the replaced Platform.OS as well as the spies, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getSuggestions with an empty term', () => {
  it.each([
    [OsType.Android, ['Set location on map', 'Current Location']],
    [OsType.iOS, ['Set location on map', 'Current Location']],
    [OsType.Web, ['Current Location']],
  ])('on %s without favourites, stops or a fix gives only the fixed rows', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const rows = storeWith().getSuggestions(true);
    expect(titles(rows)).toEqual(expected);
    // A missing position does not remove the current-location row; it stays last with a null
    // location.
    expect(rows.at(-1)).toMatchObject({ type: AutoSuggestType.CurrentLocation, location: null });
  });

  it('places the current-location row at the fix, and leaves it out when not asked for', () => {
    const store = storeWith({ position: here });
    // buildPoint takes the longitude first, the reverse of the order in the coords above.
    expect(store.getSuggestions(true).at(-1)?.location).toEqual(buildPoint(-123.1207, 49.2827));
    expect(titles(store.getSuggestions(false))).toEqual(['Set location on map']);
  });

  it('lists home and work first, then the other favourites, each in stored order, then stops', () => {
    const favorites = [favorite('Gym', Gym), favorite('Work', Work), favorite('Other', Other)];
    favorites.push(favorite('Home', Home));
    const rows = storeWith({ favorites, stops: [stop(1)] }).getSuggestions(false);
    // Work precedes Home because it was stored first; the two form one group with no order of
    // their own.
    expect(titles(rows)).toEqual(['Set location on map', 'Work', 'Home', 'Gym', 'Other', 'Stop 1']);
  });

  it('keeps the first 20 stops, one per place', () => {
    // The cut to 20 comes before the removal of duplicates: s0 to s19 remain, then s2 goes because
    // it shares the place of s1. That gives 19 rows, and s20 does not move up to fill the gap.
    const stops = Array.from({ length: 25 }, (_, n) => stop(n));
    stops[2] = { ...stops[2], location: stops[1].location };
    const rows = storeWith({ stops }).getInitialStopSuggestions();
    expect(rows).toHaveLength(19);
    expect(rows.map((r) => r.key)).not.toContain('s2');
    expect(rows.at(-1)?.key).toBe('s19');
  });
});

describe('getSuggestions with a term', () => {
  const favorites = () => [
    favorite('Gym', Gym, 'Climbing gym'),
    favorite('Home', Home),
    favorite('Work', Work, 'Office'),
  ];

  it('lists every favourite, home and work first, while no index was built', () => {
    const store = storeWith({ favorites: favorites() });
    // The term is set directly and no index exists, so all favourites are listed although none
    // contains zzz.
    store.searchTerm = 'zzz';
    expect(titles(store.getSuggestions(false)).slice(0, 3)).toEqual([
      'Home',
      'Office',
      'Climbing gym',
    ]);
  });

  it('lists matching favourites, then found stops, then predictions, then the fixed rows', () => {
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    const store = storeWith({ favorites: favorites() });
    // Needed before the search, since without an index the favourites would not be filtered by the
    // term. The misspelt ofice still finds Office because the index matches loosely.
    store.createSearchIndex();
    store.setSearchTermWithSuggestions(
      'ofice',
      [row('Stop', AutoSuggestType.Stop)],
      [row('Place')],
      null,
    );
    expect(titles(store.getSuggestions(true))).toEqual([
      'Office',
      'Stop',
      'Place',
      'Current Location',
    ]);
  });
});

describe('setSearchTerm', () => {
  it('sets the predictions and then the stops of the term, and clears predictions for none', async () => {
    // Replacing both helper calls keeps the debounce and the network out of the test.
    jest.spyOn(AutoSuggestHelper, 'getPlacesSuggestions').mockResolvedValue([row('Place')]);
    const stops = jest.spyOn(AutoSuggestHelper, 'getStopSuggestion');
    stops.mockResolvedValue([row('Stop', AutoSuggestType.Stop)]);
    const store = storeWith();
    const bias = buildPoint(-123.1, 49.2);

    await store.setSearchTerm('gal', bias);
    expect(AutoSuggestHelper.getPlacesSuggestions).toHaveBeenCalledWith('gal', bias);
    expect(titles(store.placeSuggestions!)).toEqual(['Place']);
    expect(titles(store.stopSuggestions!)).toEqual(['Stop']);

    await store.setSearchTerm('', bias);
    // Still one call: an empty term clears the predictions without asking for new ones, while the
    // stops are requested again with the empty term.
    expect(AutoSuggestHelper.getPlacesSuggestions).toHaveBeenCalledTimes(1);
    expect(store.placeSuggestions).toBeNull();
    expect(stops.mock.calls).toEqual([['gal'], ['']]);
  });

  it('drops prediction and stop answers that arrive after the term changed', async () => {
    const places = {
      g: deferred<AutoSuggestion[] | null>(),
      ga: deferred<AutoSuggestion[] | null>(),
    };
    // The stops for g are never settled, so an older call that waited for them would hang the
    // test.
    const stops = { g: deferred<AutoSuggestion[]>(), ga: deferred<AutoSuggestion[]>() };
    jest
      .spyOn(AutoSuggestHelper, 'getPlacesSuggestions')
      .mockImplementation((term) => places[term as 'g' | 'ga'].promise);
    jest
      .spyOn(AutoSuggestHelper, 'getStopSuggestion')
      .mockImplementation((term) => stops[term as 'g' | 'ga'].promise);
    const store = storeWith();

    // Neither call is awaited here, so both are under way at once. The answers for ga are then
    // delivered first and the one for g last.
    const older = store.setSearchTerm('g', null);
    const newer = store.setSearchTerm('ga', null);
    places.ga.resolve([row('for ga')]);
    stops.ga.resolve([row('stop for ga', AutoSuggestType.Stop)]);
    await newer;
    places.g.resolve([row('for g')]);
    await older;
    // The older call asks for the stops of the term the field holds by then.
    expect(AutoSuggestHelper.getStopSuggestion).toHaveBeenLastCalledWith('ga');
    expect(titles(store.placeSuggestions!)).toEqual(['for ga']);
    expect(titles(store.stopSuggestions!)).toEqual(['stop for ga']);
  });

  it('drops a stop answer asked before clear, and keeps the found stops through clear', async () => {
    const slow = deferred<AutoSuggestion[]>();
    jest.spyOn(AutoSuggestHelper, 'getStopSuggestion').mockReturnValue(slow.promise);
    const store = storeWith();
    // Fills every field beforehand, so the checks below can tell what clear resets from what it
    // keeps.
    store.setSearchTermWithSuggestions(
      'ga',
      [row('kept', AutoSuggestType.Stop)],
      [row('P')],
      row('P'),
    );

    // Started before clear and settled after it, so the answer belongs to a term the store no
    // longer holds.
    const search = store.searchStopSuggestions('ga');
    store.clear();
    slow.resolve([row('late', AutoSuggestType.Stop)]);
    await search;
    expect(store).toMatchObject({
      searchTerm: '',
      selectedSuggestion: null,
      placeSuggestions: null,
    });
    expect(titles(store.stopSuggestions!)).toEqual(['kept']);
  });
});

describe('setMapRegionSuggestion', () => {
  it('keeps the row of the last region asked for, and none without a region', async () => {
    const answers = {
      first: deferred<AutoSuggestion | null>(),
      second: deferred<AutoSuggestion | null>(),
    };
    // Picks the pending answer by latitude: 1 gets the first, anything else the second.
    jest
      .spyOn(AutoSuggestHelper, 'mapRegionToAutoSuggestion')
      .mockImplementation(
        ({ latitude }) => (latitude === 1 ? answers.first : answers.second).promise,
      );
    const store = storeWith();

    const first = store.setMapRegionSuggestion({ latitude: 1, longitude: 1 });
    const second = store.setMapRegionSuggestion({ latitude: 2, longitude: 2 });
    // Answering in reverse order would leave first in place if the store simply kept whatever
    // arrived last.
    answers.second.resolve(row('second', AutoSuggestType.Geocode));
    answers.first.resolve(row('first', AutoSuggestType.Geocode));
    await Promise.all([first, second]);
    expect(store.mapRegionSuggestion?.name).toBe('second');

    // A null region removes the row that the earlier request left.
    await store.setMapRegionSuggestion(null);
    expect(store.mapRegionSuggestion).toBeNull();
  });
});
