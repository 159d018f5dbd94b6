/*
 * Checks the search store's rules for its two field records: which rows are listed and in what
 * order, what a swap, focus or clear does, and which late answers are dropped. Each test builds
 * its own store from plain objects through storeWith, so no state passes between tests. Tests that
 * search replace the lookups of AutoSuggestHelper with mocks; where timing matters, the mocks hand
 * out deferred promises, and the test settles them in the order it wants to examine.
 */
import { FavoriteLocationType } from '@tavrin/api-client/types';
import { buildPoint, type Point } from '@tavrin/geography/shapes';
import { Platform } from 'react-native';

import type { LocationPosition } from '../../platform/location';
import { OsType } from '../../ui/OsType';
import type { FavoriteLocation, Stop } from '../../riderState';
import { AutoSuggestHelper } from './AutoSuggestHelper';
import { AutoSuggestType } from './AutoSuggestType';
import type { AutoSuggestion } from './AutoSuggestion';
import { SearchFieldType } from './SearchFieldType';
import { SearchScreenStoreClass } from './SearchScreenStore';

const { Origin, Destination } = SearchFieldType;

const here: LocationPosition = {
  coords: { latitude: 49.2827, longitude: -123.1207 },
  timestamp: 0,
};
/**
 * buildPoint takes the longitude first, the reverse of the order in which the coordinates are
 * written above.
 */
const herePoint = buildPoint(-123.1207, 49.2827);

const home: FavoriteLocation = {
  id: 'home',
  type: FavoriteLocationType.Home,
  name: 'Home',
  address: '1 Main Street',
  location: buildPoint(-123.1, 49.27),
};
const gym: FavoriteLocation = {
  id: 'gym',
  type: FavoriteLocationType.Gym,
  name: 'Gym',
  address: '9 Oak Street',
  location: buildPoint(-123.2, 49.25),
};
const stop: Stop = {
  id: 's1',
  code: 'C1',
  name: 'Stop 1',
  description: '',
  location: buildPoint(-123.11, 49.28),
  zoneId: 'z',
};

/**
 * Without arguments the rider has no favourites, no stops and no known position. The point is
 * derived from the position, so both location getters agree, and a null position makes both return
 * null, as when permission is missing.
 */
function storeWith({
  favorites = [] as FavoriteLocation[],
  stops = [] as Stop[],
  position = null as LocationPosition | null,
} = {}) {
  const point = position ? buildPoint(position.coords.longitude, position.coords.latitude) : null;
  return new SearchScreenStoreClass({
    favorites: { favorites },
    services: { stops },
    location: {
      getCurrentLocationWithPermission: () => position,
      getCurrentLocationPointWithPermission: () => point,
    },
  });
}

/**
 * The name doubles as key and search key, so rows in one list need different names. The location
 * is null unless given, and getReferencePoint passes over such a row.
 */
const row = (
  name: string,
  type = AutoSuggestType.PlacesPrediction,
  location: Point | null = null,
): AutoSuggestion => ({ key: name, type, name, searchKey: name, location });

const titles = (rows: readonly AutoSuggestion[]) => rows.map((r) => r.name);

/** A promise the test settles itself. */
function deferred<T>() {
  // A promise runs its executor synchronously, so resolve is assigned before the function returns;
  // the exclamation mark only tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** Each term's prediction and stop answers, settled by the test. */
function answersFor(...terms: string[]) {
  // Every term a test searches for must be listed here. For another term get() gives undefined and
  // the mock throws on reading its promise. The deferreds exist before the search starts, so a
  // test may settle a stop answer before the store has asked for it.
  const places = new Map(terms.map((t) => [t, deferred<AutoSuggestion[] | null>()]));
  const stops = new Map(terms.map((t) => [t, deferred<AutoSuggestion[]>()]));
  jest
    .spyOn(AutoSuggestHelper, 'getPlacesSuggestions')
    .mockImplementation((term) => places.get(term)!.promise);
  jest
    .spyOn(AutoSuggestHelper, 'getStopSuggestion')
    .mockImplementation((term) => stops.get(term)!.promise);
  return { places, stops };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a search whose answer was
 * just resolved has moved on to its next await by then.
 */
const flush = () => new Promise((settle) => setImmediate(settle));

// This also puts back the Platform.OS value that some tests replace, besides removing the spies.
afterEach(() => jest.restoreAllMocks());

describe('getSuggestions', () => {
  it.each([OsType.iOS, OsType.Web])(
    'on %s offers "Current Location" to the origin only, with or without a term',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const store = storeWith({ favorites: [home], stops: [stop] });
      const currentRows = (type: SearchFieldType) =>
        store.getSuggestions(type).filter((r) => r.type === AutoSuggestType.CurrentLocation);

      // toEqual on the whole filtered array also proves there is exactly one such row. Its
      // location is null because this store has no position.
      expect(currentRows(Origin)).toEqual([expect.objectContaining({ location: null })]);
      expect(currentRows(Destination)).toEqual([]);
      // Writing the term straight into the record starts no search, yet it moves getSuggestions to
      // its branch for a non-empty term.
      store.originSearchField.searchTerm = 'zz';
      store.destinationSearchField.searchTerm = 'zz';
      expect(currentRows(Origin)).toHaveLength(1);
      expect(currentRows(Destination)).toEqual([]);
    },
  );

  it('places "Current Location" at the position while one is known', () => {
    const rows = storeWith({ position: here }).getSuggestions(Origin);
    expect(rows.find((r) => r.type === AutoSuggestType.CurrentLocation)?.location).toEqual(
      herePoint,
    );
  });

  it('lists fixed rows, favourites and stops for an empty term; found rows then fixed ones for a term', () => {
    jest.replaceProperty(Platform, 'OS', OsType.Android);
    const store = storeWith({ favorites: [gym, home], stops: [stop] });
    // The favourites went in as gym, home and come out with Home first, so the order is the
    // helper's and not that of the input.
    expect(titles(store.getSuggestions(Destination))).toEqual([
      'Set location on map',
      'Home',
      'Gym',
      'Stop 1',
    ]);

    // The index starts as null and is built from the favourites the store has at the moment of
    // this call, so it comes before the lookup by term.
    store.createSearchIndex();
    const field = store.destinationSearchField;
    field.searchTerm = 'gym';
    // The found rows are put into the record by hand, which leaves only the merging order under
    // test: favourites, stops, predictions, fixed rows.
    field.stopSuggestions = [row('Gym stop', AutoSuggestType.Stop)];
    field.placeSuggestions = [row('Gym place')];
    expect(titles(store.getSuggestions(Destination))).toEqual([
      'Gym',
      'Gym stop',
      'Gym place',
      'Set location on map',
    ]);
    // Null predictions count as an empty list when the rows are merged.
    field.placeSuggestions = null;
    expect(titles(store.getSuggestions(Destination))).not.toContain('Gym place');
  });

  it('getSearchSuggestions follows the current field', () => {
    const store = storeWith();
    store.setCurrentSearchField(Destination);
    expect(titles(store.getSearchSuggestions())).not.toContain('Current Location');
    store.setCurrentSearchField(Origin);
    expect(titles(store.getSearchSuggestions())).toContain('Current Location');
  });
});

describe('setSearchTerm', () => {
  it('asks predictions biased to the reference point, then the stops of the term', async () => {
    const places = jest
      .spyOn(AutoSuggestHelper, 'getPlacesSuggestions')
      .mockResolvedValue([row('Place')]);
    const stops = jest
      .spyOn(AutoSuggestHelper, 'getStopSuggestion')
      .mockResolvedValue([row('Stop', AutoSuggestType.Stop)]);
    const store = storeWith({ position: here });
    store.setCurrentSearchField(Destination);

    // No type is passed, so the term goes to the current field, the destination. No row is chosen
    // yet, so the reference point falls through to the rider's position.
    await store.setSearchTerm('gal');
    expect(places).toHaveBeenCalledWith('gal', herePoint);
    expect(store.destinationSearchField).toMatchObject({ searchTerm: 'gal' });
    expect(titles(store.destinationSearchField.placeSuggestions!)).toEqual(['Place']);
    expect(titles(store.destinationSearchField.stopSuggestions)).toEqual(['Stop']);
    expect(store.originSearchField.searchTerm).toBe('');

    // An empty term skips the predictions but still asks for stops: places stays at one call while
    // stops gets a second one with ''. The old predictions go because setTerm sets them to null
    // for an empty term.
    await store.setSearchTerm('', Destination);
    expect(places).toHaveBeenCalledTimes(1);
    expect(stops.mock.calls).toEqual([['gal'], ['']]);
    expect(store.destinationSearchField.placeSuggestions).toBeNull();
  });

  it('drops the prediction and stop answers of an older term that arrive late', async () => {
    const { places, stops } = answersFor('g', 'ga');
    const store = storeWith();
    const field = store.originSearchField;

    // This call takes term version 1 and waits on its predictions; the call for 'ga' then raises
    // the record's version to 2.
    const older = store.setSearchTerm('g');
    await flush();
    const newer = store.setSearchTerm('ga');
    places.get('ga')!.resolve([row('for ga')]);
    stops.get('ga')!.resolve([row('stop for ga', AutoSuggestType.Stop)]);
    await newer;
    // Version 1 no longer equals 2, so storeRows ignores these rows. The older call still goes on
    // to ask for the stops of 'g', so both of its answers must be settled or awaiting it would
    // hang.
    places.get('g')!.resolve([row('for g')]);
    stops.get('g')!.resolve([row('stop for g', AutoSuggestType.Stop)]);
    await older;

    expect(titles(field.placeSuggestions!)).toEqual(['for ga']);
    expect(titles(field.stopSuggestions)).toEqual(['stop for ga']);
  });

  it('writes into the field it was called for, even after a swap meanwhile', async () => {
    const { places, stops } = answersFor('ga');
    const store = storeWith();
    const typedInto = store.originSearchField;

    // The record is picked synchronously, before the first await, so the swap on the next line
    // comes too late to change where the answers go.
    const typing = store.setSearchTerm('ga', Origin);
    store.swapOriginAndDestinationTerms(false);
    places.get('ga')!.resolve([row('for ga')]);
    stops.get('ga')!.resolve([]);
    await typing;

    // toBe compares identity: the swap moves the record itself to the other side, and the rows
    // arrive in it there. The record that is now the origin receives nothing.
    expect(store.destinationSearchField).toBe(typedInto);
    expect(titles(typedInto.placeSuggestions!)).toEqual(['for ga']);
    expect(store.originSearchField.placeSuggestions).toBeNull();
  });

  it('drops answers under way when the field is cleared', async () => {
    const { places, stops } = answersFor('ga');
    const store = storeWith();
    const typing = store.setSearchTerm('ga', Destination);
    // Clearing sets the term to '' through setTerm, which raises the version from 1 to 2. Both
    // answers below still carry version 1 and are dropped.
    store.clearField(Destination);
    places.get('ga')!.resolve([row('for ga')]);
    stops.get('ga')!.resolve([row('stop', AutoSuggestType.Stop)]);
    await typing;
    expect(store.destinationSearchField).toMatchObject({
      searchTerm: '',
      placeSuggestions: null,
      stopSuggestions: [],
    });
  });

  it('clears a chosen row only after both searches answered', async () => {
    const { places, stops } = answersFor('ga');
    const store = storeWith();
    const chosen = row('Chosen', AutoSuggestType.Stop, herePoint);
    store.setAutoSuggestion(chosen, Destination);

    const typing = store.setSearchTerm('ga', Destination);
    places.get('ga')!.resolve([]);
    // Lets the call store its predictions and reach the wait for stops, the point at which the
    // chosen row must still be there.
    await flush();
    expect(store.destinationSearchField.selectedSuggestion).toBe(chosen);
    stops.get('ga')!.resolve([]);
    await typing;
    expect(store.destinationSearchField.selectedSuggestion).toBeNull();
  });

  it('keeps a row chosen while the searches were under way', async () => {
    const { places, stops } = answersFor('ga');
    const store = storeWith();
    const typing = store.setSearchTerm('ga', Destination);
    const chosen = row('Chosen');
    // The search began with no chosen row, so it remembered null. At its end the selected row
    // differs from that, and clearChosenRow leaves it alone.
    store.setAutoSuggestion(chosen, Destination);
    places.get('ga')!.resolve([]);
    stops.get('ga')!.resolve([]);
    await typing;
    expect(store.destinationSearchField.selectedSuggestion).toBe(chosen);
  });
});

describe('swapOriginAndDestinationTerms', () => {
  // Starts with the origin current and holding typed text, while the destination holds a chosen
  // row. The two records differ in content, so each test can tell which one ended up where.
  function editingOriginWithChosenDestination() {
    const store = storeWith();
    const chosen = row('Chosen destination', AutoSuggestType.Stop, herePoint);
    store.setAutoSuggestion(chosen, Destination);
    store.originSearchField.searchTerm = 'typed';
    store.setCurrentSearchField(Origin);
    return { store, chosen };
  }

  it('without keeping the type: the chosen row moves to the origin and the typed text stays current', () => {
    const { store, chosen } = editingOriginWithChosenDestination();
    store.swapOriginAndDestinationTerms(false);
    expect(store.originSearchField.selectedSuggestion).toBe(chosen);
    // The type flips from origin to destination while the records trade places. The two changes
    // cancel out, so the current field is still the record with the typed text.
    expect(store.currentSearchFieldType).toBe(Destination);
    expect(store.getSearchField().searchTerm).toBe('typed');
  });

  it('keeping the type: the current type points at the other record', () => {
    const { store, chosen } = editingOriginWithChosenDestination();
    store.swapOriginAndDestinationTerms(true);
    // Only the records move here, so the origin type now leads to the former destination and its
    // chosen row.
    expect(store.currentSearchFieldType).toBe(Origin);
    expect(store.getSearchField().selectedSuggestion).toBe(chosen);
    expect(store.getSearchTerm(Destination)).toBe('typed');
  });
});

describe('fields and the previous pair', () => {
  it('clear empties both fields and makes the origin current, keeping the previous pair', () => {
    const store = storeWith();
    const origin = row('Origin');
    const destination = row('Destination');
    store.setAutoSuggestion(origin, Origin);
    store.setAutoSuggestion(destination, Destination);
    // The pair is saved before clear() because clearing sets both selections to null. What is
    // saved are references to the rows, so the same objects come back below.
    store.savePreviousOriginDestination();
    store.destinationSearchField.searchTerm = 'typed';
    store.setCurrentSearchField(Destination);

    store.clear();
    expect(store.currentSearchFieldType).toBe(Origin);
    // The expected values include the destination's typed text, which was written after the pair
    // was saved, and the lists and map row of both records.
    for (const field of [store.originSearchField, store.destinationSearchField]) {
      expect(field).toMatchObject({
        searchTerm: '',
        selectedSuggestion: null,
        mapRegionSuggestion: null,
        placeSuggestions: null,
        stopSuggestions: [],
      });
    }

    store.populateOriginDestinationFromPrevious();
    expect(store.originSearchField.selectedSuggestion).toBe(origin);
    expect(store.destinationSearchField.selectedSuggestion).toBe(destination);
  });

  it('handleFocusChange empties a field only when it holds a chosen row', () => {
    const store = storeWith();
    store.originSearchField.searchTerm = 'kept';
    // Neither field holds a chosen row yet, so moving the focus away and back only changes the
    // current type and the typed text survives.
    store.handleFocusChange(Destination);
    expect(store.currentSearchFieldType).toBe(Destination);
    store.handleFocusChange(Origin);
    expect(store.originSearchField.searchTerm).toBe('kept');

    // Now the destination has a chosen row, so focusing it clears the record, text included,
    // before it becomes current.
    store.setAutoSuggestion(row('Chosen'), Destination);
    store.destinationSearchField.searchTerm = 'Chosen';
    store.handleFocusChange(Destination);
    expect(store.destinationSearchField).toMatchObject({
      searchTerm: '',
      selectedSuggestion: null,
    });
    expect(store.currentSearchFieldType).toBe(Destination);
  });
});

describe('getReferencePoint', () => {
  const originPoint = buildPoint(-123.3, 49.3);
  const destinationPoint = buildPoint(-123.4, 49.4);

  // Columns: title, origin point, destination point, position, expected point. Each case takes
  // away the source that won before it, which shows the order of precedence: origin, destination,
  // position, then null.
  it.each([
    ["the origin row's point", originPoint, destinationPoint, here, originPoint],
    ["the destination row's point", null, destinationPoint, here, destinationPoint],
    ['the position', null, null, here, herePoint],
    ['null without chosen rows and permission', null, null, null, null],
  ])('gives %s', (_, origin, destination, position, expected) => {
    const store = storeWith({ position });
    // A null in the table means that no row is chosen for that field at all; a chosen row that
    // lacks a location is covered by the next test.
    if (origin) store.setAutoSuggestion(row('o', AutoSuggestType.Stop, origin), Origin);
    if (destination)
      store.setAutoSuggestion(row('d', AutoSuggestType.Stop, destination), Destination);
    expect(store.getReferencePoint()).toEqual(expected);
  });

  it('skips a chosen row without a location, and predictions are then asked without a bias', async () => {
    const places = jest.spyOn(AutoSuggestHelper, 'getPlacesSuggestions').mockResolvedValue([]);
    jest.spyOn(AutoSuggestHelper, 'getStopSuggestion').mockResolvedValue([]);
    const store = storeWith();
    // The row is chosen but its location is null, so the ?? chain goes on to the destination and
    // the position. Both are missing here too, and null reaches the prediction call.
    store.setAutoSuggestion(row('Current Location', AutoSuggestType.CurrentLocation), Origin);
    await store.setSearchTerm('ga', Destination);
    expect(places).toHaveBeenCalledWith('ga', null);
  });
});

describe('setMapRegion', () => {
  it('keeps the row of the last region asked for the field, and none without a region', async () => {
    // The latitude picks the answer: region(1) waits on answers[0] and region(2) on answers[1].
    const answers = [deferred<AutoSuggestion | null>(), deferred<AutoSuggestion | null>()];
    jest
      .spyOn(AutoSuggestHelper, 'mapRegionToAutoSuggestion')
      .mockImplementation(({ latitude }) => answers[latitude - 1].promise);
    const store = storeWith();
    const region = (latitude: number) => ({
      latitude,
      longitude: 1,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });

    const first = store.setMapRegion(region(1), Destination);
    const second = store.setMapRegion(region(2), Destination);
    // The later region answers first. The two calls took region versions 1 and 2, so when 'first'
    // arrives with version 1 it no longer matches and is not stored.
    answers[1].resolve(row('second', AutoSuggestType.Geocode));
    answers[0].resolve(row('first', AutoSuggestType.Geocode));
    await Promise.all([first, second]);
    expect(store.getRegionSuggestion(Destination)?.name).toBe('second');
    // Each record has its own region version and map row, so asking for the destination leaves the
    // origin's row at null.
    expect(store.getRegionSuggestion(Origin)).toBeNull();

    // A null region asks for no lookup. It still raises the version, to 3, and stores null, which
    // removes 'second'.
    await store.setMapRegion(null, Destination);
    expect(store.getRegionSuggestion(Destination)).toBeNull();
  });
});
