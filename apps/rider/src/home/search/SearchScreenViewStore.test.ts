/*
 * Runs the view store over real search and map stores, while the platform calls, location, router,
 * error display and keyboard are fakes. A test acts as the rider would, by opening, moving the
 * map, confirming, swapping or choosing a row, and then reads what reached the shared search
 * fields or `router.goToScreen`. `beforeEach` rebuilds the stores and fakes, so no choice or call
 * count carries over. Some store methods start work without returning its promise, so those tests
 * call `settle` before checking the later effects.
 */
import { FavoriteLocationType } from '@tavrin/api-client/wire';
import { buildPoint, type Point } from '@tavrin/geography/shapes';

import type { LocationPosition } from '../../platform/location';
import { fetchPlaceDetails, reverseGeocode } from '../../shell/api/platformApiCalls';
import type { FavoriteLocation } from '../../riderState';
import { ParseEstimateHelper } from '../estimate/ParseEstimateHelper';
import type { Region } from '../map/MapProps';
import { MapStoreClass } from '../map/MapStore';
import { AutoSuggestHelper } from './AutoSuggestHelper';
import { AutoSuggestType } from './AutoSuggestType';
import type { AutoSuggestion } from './AutoSuggestion';
import { SearchFieldType } from './SearchFieldType';
import { SearchScreenStoreClass } from './SearchScreenStore';
import { GEOCODE_LOADING_KEY, SearchScreenViewStore } from './SearchScreenViewStore';

// Jest hoists this above the imports, so the stores and the tests get the same mock functions.
// `searchPlaces` carries its empty answer here because `beforeEach` sets answers for the other two
// alone.
jest.mock('../../shell/api/platformApiCalls', () => ({
  fetchPlaceDetails: jest.fn(),
  reverseGeocode: jest.fn(),
  searchPlaces: jest.fn(async () => []),
}));
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const { Origin, Destination } = SearchFieldType;

/** A promise the test settles itself. */
function deferred<T>() {
  // The promise constructor runs its callback synchronously, so both variables are assigned before
  // the function returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}
/**
 * `setImmediate` fires after the queued promise callbacks have drained, so a whole chain of
 * already settled promises finishes first. It needs real timers.
 */
const settle = () => new Promise((done) => setImmediate(done));

const HOME: FavoriteLocation = {
  id: 'fav-home',
  type: FavoriteLocationType.Home,
  name: 'Home',
  address: '1055 Canada Place',
  location: buildPoint(-123.112, 49.288),
};
const homeRow = AutoSuggestHelper.mapFavoriteToAutoSuggestion(HOME);
/**
 * Predicted rows hold a place id but no location, which is why the hand-off has to look up an
 * origin of this type.
 */
const [predictedOrigin, predictedDestination] = AutoSuggestHelper.formatPlacesAutocompleteResponse([
  { placeId: 'place-harbour', label: 'Harbour Centre', subLabel: '555 W Hastings St' },
  { placeId: 'place-bc', label: 'BC Place', subLabel: '777 Pacific Blvd' },
]);
/**
 * This pair has the latitude first, whereas `buildPoint` takes the longitude first; the hand-off
 * test expects the two numbers exchanged.
 */
const HARBOUR_DETAILS = {
  placeId: 'place-harbour',
  name: 'Harbour Centre',
  address: '555 W Hastings St, Vancouver',
  location: [49.2848, -123.1119],
};
const REGION: Region = {
  latitude: 49.28,
  longitude: -123.12,
  latitudeDelta: 0.02,
  longitudeDelta: 0.01,
};
const HERE: LocationPosition = {
  coords: { latitude: 49.2827, longitude: -123.1207 },
  timestamp: 0,
};
const HERE_POINT: Point = buildPoint(-123.1207, 49.2827);

let position: LocationPosition | null;
let denied: boolean;
let location: {
  permissionsDenied: jest.Mock<Promise<boolean>, []>;
  noLocationPermissionAlert: jest.Mock<Promise<void>, []>;
  getCurrentLocationWithPermission: () => LocationPosition | null;
  getCurrentLocationPointWithPermission: () => Point | null;
};
let search: SearchScreenStoreClass;
let map: MapStoreClass;
let router: { goToScreen: jest.Mock };
let showError: jest.Mock;
let dismissKeyboard: jest.Mock;
let view: SearchScreenViewStore;

beforeEach(() => {
  position = HERE;
  denied = false;
  // The fakes read `position` and `denied` when called, so a test can still set them after this
  // setup has run.
  location = {
    permissionsDenied: jest.fn(async () => denied),
    noLocationPermissionAlert: jest.fn(async () => undefined),
    getCurrentLocationWithPermission: () => position,
    getCurrentLocationPointWithPermission: () =>
      position ? buildPoint(position.coords.longitude, position.coords.latitude) : null,
  };
  search = new SearchScreenStoreClass({
    favorites: { favorites: [HOME] },
    services: { stops: [] },
    location,
  });
  map = new MapStoreClass();
  router = { goToScreen: jest.fn(async () => undefined) };
  showError = jest.fn();
  dismissKeyboard = jest.fn();
  view = new SearchScreenViewStore({
    search,
    map,
    location,
    router,
    // The real helper runs over the mocked platform call, so the hand-off tests also cover how it
    // builds the point and joins name and address.
    fetchPlaceDetails: (placeId) => ParseEstimateHelper.fetchPlaceDetails(placeId),
    showError,
    dismissKeyboard,
  });
  // `mockReset` drops earlier calls as well as answers set by the previous test; without it the
  // exact call counts below would depend on test order.
  jest.mocked(reverseGeocode).mockReset().mockResolvedValue('Robson Square');
  jest.mocked(fetchPlaceDetails).mockReset().mockResolvedValue(HARBOUR_DETAILS);
});

const chosen = () => [
  search.originSearchField.selectedSuggestion,
  search.destinationSearchField.selectedSuggestion,
];
/**
 * Reads the busy key alone, as `geoCodeLoading` is also true while the map is panning.
 */
const geocodeBusy = () => view.loadingStore.isLoading(GEOCODE_LOADING_KEY);
/** Map mode with the place under the centre looked up. */
async function onTheMap() {
  // `enterMapMode` resolves once its centre lookup has ended, so after a successful one the
  // field's centre row is ready. It works without `open()`, as it starts that lookup itself.
  await view.enterMapMode();
  expect(view.isShowingMap).toBe(true);
}

describe('opening and closing', () => {
  it('looks up the centre at once and after each move, for the current field, until closed', async () => {
    const close = view.open();
    expect(search.searchIndex).not.toBeNull();
    expect(search.areStopsHidden).toBe(true);
    // The reaction fires immediately, so the first lookup has begun by the time `open()` returns.
    expect(reverseGeocode).toHaveBeenLastCalledWith({
      latitude: map.mapRegion.latitude,
      longitude: map.mapRegion.longitude,
    });
    // The field changes before the map moves, so the answer has to land in the destination.
    // Changing the field starts no lookup: the count below is one for opening plus one for the
    // move.
    search.setCurrentSearchField(Destination);
    map.setMapRegion(REGION);
    await settle();
    expect(search.getRegionSuggestion(Destination)?.name).toBe('Robson Square');
    expect(reverseGeocode).toHaveBeenCalledTimes(2);

    close();
    // MobX runs reactions synchronously, so a watcher still alive would have raised the count by
    // the next line; no `settle` is needed.
    map.setMapRegion({ ...REGION, latitude: 49.29 });
    expect(reverseGeocode).toHaveBeenCalledTimes(2);
    expect(search.areStopsHidden).toBe(true);
  });

  it('keeps "geocode" busy until the last of overlapping lookups has ended', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    jest
      .mocked(reverseGeocode)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    view.open();
    map.setMapRegion(REGION);
    expect(view.geoCodeLoading).toBe(true);
    // The first run wakes, finds that `lastLookup` is now the second promise and waits again, so
    // the key stays set. The late "Old answer" must not end up as the centre row either.
    first.resolve('Old answer');
    await settle();
    expect(geocodeBusy()).toBe(true);
    second.resolve('Robson Square');
    await settle();
    expect(geocodeBusy()).toBe(false);
    expect(search.getRegionSuggestion()?.name).toBe('Robson Square');
  });

  it('counts a map being moved as looking up', () => {
    map.setIsPanning(true);
    expect(view.geoCodeLoading).toBe(true);
  });
});

describe('map mode', () => {
  it('dismisses the keyboard, shows stops, forgets the old centre and moves to the rider', async () => {
    // Plants a centre row from an earlier visit, which entering map mode has to clear so that
    // "Confirm" can't choose an outdated place.
    search.originSearchField.mapRegionSuggestion = homeRow;
    // Not awaited yet: everything up to the lookup runs synchronously, and the cleared centre row
    // can be seen only before the answer arrives.
    const entering = view.enterMapMode();
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(search.areStopsHidden).toBe(false);
    expect(search.getRegionSuggestion()).toBeNull();
    expect(map.mapState.coordinates).toEqual([{ latitude: 49.2827, longitude: -123.1207 }]);
    await entering;
    expect(search.getRegionSuggestion()?.name).toBe('Robson Square');
  });

  it('"Confirm" without a centre row does nothing', async () => {
    // The failed lookup leaves no centre row, yet `enterMapMode` still resolves, because the wait
    // for the last lookup swallows rejections.
    jest.mocked(reverseGeocode).mockRejectedValue(new Error('offline'));
    await onTheMap();
    view.confirmMapRegion();
    expect(view.isShowingMap).toBe(true);
    expect(chosen()).toEqual([null, null]);
  });

  it('"Confirm" chooses the centre, leaves the map at once and goes on to the other field', async () => {
    await onTheMap();
    view.confirmMapRegion();
    expect(view.isShowingMap).toBe(false);
    expect(search.areStopsHidden).toBe(true);
    expect(search.originSearchField.selectedSuggestion?.name).toBe('Robson Square');
    // The choice and the closing of the map are synchronous, but `chooseRow` first awaits the
    // permission check, so the move to the other field comes later.
    await settle();
    expect(search.currentSearchFieldType).toBe(Destination);
  });

  it('moving to the other field keeps the centre as the field’s choice and leaves the map', async () => {
    await onTheMap();
    // The centre row has to be stored under the old current type before the focus changes; in the
    // other order it would go to the destination.
    view.handleFocus(Destination);
    expect(view.isShowingMap).toBe(false);
    expect(search.originSearchField.selectedSuggestion?.name).toBe('Robson Square');
    expect(search.currentSearchFieldType).toBe(Destination);
  });

  it('a swap keeps the centre first, then trades the fields and keeps the current type', async () => {
    search.setAutoSuggestion(homeRow, Destination);
    await onTheMap();
    // The centre is committed first, giving origin "Robson Square" and destination "Home"; the
    // trade then yields "Home" and "Robson Square".
    view.swap();
    expect(view.isShowingMap).toBe(false);
    expect(search.currentSearchFieldType).toBe(Origin);
    expect(chosen().map((row) => row?.name)).toEqual(['Home', 'Robson Square']);
  });

  it('a swap in list mode trades the fields and flips the current type', () => {
    search.setAutoSuggestion(homeRow, Destination);
    // The search itself isn't awaited, as only the typed term matters here: it must travel with
    // its field, so the current type flips along with it.
    void search.setSearchTerm('wat');
    view.swap();
    expect(search.currentSearchFieldType).toBe(Destination);
    expect(search.getSearchTerm(Destination)).toBe('wat');
    expect(chosen()).toEqual([homeRow, null]);
  });
});

describe('choosing a row', () => {
  it('asks for the permission instead of choosing "Current Location" while it is denied', async () => {
    denied = true;
    // A "Current Location" row built without a position. The early return comes before the row is
    // stored and before the field advances, so the origin stays current and empty.
    await view.chooseRow(AutoSuggestHelper.mapPositionToAutoSuggestion(null));
    expect(location.noLocationPermissionAlert).toHaveBeenCalledTimes(1);
    expect(chosen()).toEqual([null, null]);
    expect(search.currentSearchFieldType).toBe(Origin);
  });

  it('chooses any other row without the permission, then makes the other field current', async () => {
    denied = true;
    await view.chooseRow(homeRow);
    expect(location.noLocationPermissionAlert).not.toHaveBeenCalled();
    expect(chosen()).toEqual([homeRow, null]);
    expect(search.currentSearchFieldType).toBe(Destination);
  });
});

describe('the hand-off', () => {
  /** The origin chosen, the destination current; `chooseRow` of `destination` hands off. */
  async function chooseBoth(origin: AutoSuggestion, destination: AutoSuggestion) {
    search.setAutoSuggestion(origin, Origin);
    // `chooseRow` writes to the current field, so the destination has to be current first. Setting
    // the origin directly above stores it without starting a hand-off.
    search.setCurrentSearchField(Destination);
    await view.chooseRow(destination);
  }
  const handedInput = () => router.goToScreen.mock.calls[0][0];

  it('resolves a predicted origin once and opens the pickup confirmation with the pair', async () => {
    await chooseBoth(predictedOrigin, predictedDestination);
    expect(fetchPlaceDetails).toHaveBeenCalledTimes(1);
    expect(fetchPlaceDetails).toHaveBeenCalledWith({ placeId: 'place-harbour' });
    // The pickup address comes from the looked-up details, the dropoff address from the predicted
    // row itself. A predicted destination isn't looked up, so it goes on with its place id and a
    // null location.
    expect(handedInput()).toEqual({
      pathname: '/estimate/confirm-origin',
      state: {
        estimateInput: {
          requestedPickupAddress: 'Harbour Centre - 555 W Hastings St, Vancouver',
          requestedPickupLocation: buildPoint(-123.1119, 49.2848),
          pickupPlaceId: 'place-harbour',
          requestedDropoffAddress: '777 Pacific Blvd',
          requestedDropoffLocation: null,
          dropoffPlaceId: 'place-bc',
        },
      },
    });
    // The resolved origin is written back before the pair is remembered, so the remembered row has
    // the location too.
    expect(search.previousOriginSelectedSuggestion).toMatchObject({
      location: buildPoint(-123.1119, 49.2848),
    });
    expect(search.previousDestinationSelectedSuggestion).toBe(predictedDestination);
  });

  it('gives "Current Location" the position known by then', async () => {
    // The row starts without a location; `atPosition` fills in the rider's point during the
    // hand-off.
    await chooseBoth(AutoSuggestHelper.mapPositionToAutoSuggestion(null), homeRow);
    expect(fetchPlaceDetails).not.toHaveBeenCalled();
    expect(handedInput().state.estimateInput).toMatchObject({
      requestedPickupAddress: null,
      requestedPickupLocation: HERE_POINT,
      requestedDropoffAddress: '1055 Canada Place',
      requestedDropoffLocation: HOME.location,
    });
  });

  it.each([
    ['the lookup fails', () => Promise.reject(new Error('Request failed with status code 404'))],
    ['the place has no location', async () => ({ ...HARBOUR_DETAILS, location: undefined })],
  ])('when %s shows the error, keeps both rows and hands nothing on', async (_, answer) => {
    // A rejected lookup and an answer without a location end in the same `catch`, which returns
    // before anything is written back.
    jest.mocked(fetchPlaceDetails).mockImplementation(answer);
    await chooseBoth(predictedOrigin, homeRow);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(chosen()).toEqual([predictedOrigin, homeRow]);
    expect(search.previousOriginSelectedSuggestion).toBeNull();
    expect(router.goToScreen).not.toHaveBeenCalled();
  });

  it('hands nothing on when the pair changed while the origin was looked up', async () => {
    const details = deferred<typeof HARBOUR_DETAILS>();
    jest.mocked(fetchPlaceDetails).mockReturnValue(details.promise);
    const handing = chooseBoth(predictedOrigin, homeRow);
    // Lets `chooseRow` pass the permission check and reach the pending lookup, so that the change
    // below falls in the middle of it.
    await settle();
    // Focusing the origin again changes its chosen row, so the identity comparison after the
    // lookup fails.
    search.handleFocusChange(Origin);
    details.resolve(HARBOUR_DETAILS);
    await handing;
    expect(router.goToScreen).not.toHaveBeenCalled();
    expect(search.previousOriginSelectedSuggestion).toBeNull();
  });

  it('runs once for two quick choices of the pair', async () => {
    search.setAutoSuggestion(predictedOrigin, Origin);
    search.setCurrentSearchField(Destination);
    // Both calls read the destination as current before their first await and both find a complete
    // pair; the `handingOff` flag turns the second away.
    await Promise.all([view.chooseRow(homeRow), view.chooseRow(homeRow)]);
    expect(fetchPlaceDetails).toHaveBeenCalledTimes(1);
    expect(router.goToScreen).toHaveBeenCalledTimes(1);
  });

  it('"Confirm" with the other field chosen hands the place under the centre on', async () => {
    search.setAutoSuggestion(homeRow, Origin);
    search.setCurrentSearchField(Destination);
    await onTheMap();
    view.confirmMapRegion();
    await settle();
    expect(view.isShowingMap).toBe(false);
    // A centre row already has its point, the middle of the map region, so it is handed on without
    // a place lookup.
    expect(handedInput().state.estimateInput).toMatchObject({
      requestedDropoffAddress: 'Robson Square',
      requestedDropoffLocation: buildPoint(map.mapRegion.longitude, map.mapRegion.latitude),
    });
    expect(chosen()[1]?.type).toBe(AutoSuggestType.Geocode);
  });
});
