/*
 * Drives the whole search screen with faked location, alerts and platform calls, and checks which
 * rows each field is offered, what choosing, confirming and swapping do, and when SearchMap draws
 * the stops. The data goes into the shared stores before each test, and those stores are cleared
 * afterwards. `open` has to run before rows are read, because the list appears only after a layout
 * event. Tests then press or type, call `settle` to let promises finish, and read the list's
 * props, the inputs or the stores.
 */
import { FavoriteLocationType } from '@tavrin/api-client/wire';
import { buildPoint } from '@tavrin/geography/shapes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import {
  type FakeLocationServices,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
  positionAt,
} from '../../platform/FakeLocationServices';
import { locationServices } from '../../platform/location';
import { reverseGeocode } from '../../shell/api/platformApiCalls';
import { OsType } from '../../ui/OsType';
import {
  type FavoriteLocation,
  FavoriteLocationStore,
  LocationStore,
  ServiceStore,
  type Stop,
} from '../../riderState';
import type { Region } from '../map/MapProps';
import { MapStore } from '../map/MapStore';
import { RouterStore } from '../RouterStore';
import { AutoSuggestList } from './AutoSuggestList';
import { SearchFieldType } from './SearchFieldType';
import { SearchMap } from './SearchMap';
import { SearchScreen } from './SearchScreen';
import { SearchScreenStore } from './SearchScreenStore';

// Replaces the network calls. Place searches find nothing, so the rows in these tests come from
// favourites, stops and the fixed entries.
jest.mock('../../shell/api/platformApiCalls', () => ({
  fetchPlaceDetails: jest.fn(),
  reverseGeocode: jest.fn(),
  searchPlaces: jest.fn(async () => []),
}));
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * The cast gives access to the fake's settable `permission`, which the screen's own code reaches
 * only through the service.
 */
const fake = locationServices as FakeLocationServices;

/**
 * The longitude depends on how many favourites exist at the time of the call, so each gets its own
 * point: Gym -123.12, Work -123.119, Home -123.118. The array is declared below, which works
 * because the function first runs after that declaration.
 */
const favorite = (id: string, type: FavoriteLocationType): FavoriteLocation => ({
  id,
  type,
  name: id,
  address: `${id} Street`,
  location: buildPoint(-123.12 + favorites.length * 0.001, 49.28),
});
const favorites: FavoriteLocation[] = [];
// The favourites are pushed one at a time so that the length grows between calls. They are stored
// as Gym, Work, Home, while the lists are expected to show Work, Home, Gym, so the tests also
// cover the sorting.
favorites.push(favorite('Gym', FavoriteLocationType.Gym));
favorites.push(favorite('Work', FavoriteLocationType.Work));
favorites.push(favorite('Home', FavoriteLocationType.Home));

/**
 * Each stop lies 0.001 degrees east of the one before, from -123.2 for index 0 to -123.176 for
 * index 24.
 */
const stopAt = (index: number): Stop => ({
  id: `stop-${index}`,
  code: `S${index}`,
  name: `Stop ${index}`,
  description: '',
  location: buildPoint(-123.2 + index * 0.001, 49.28),
  zoneId: 'zone-1',
});
/**
 * More stops than the 20 that an untyped list shows, so the limit is visible in the expectations.
 */
const STOPS = Array.from({ length: 25 }, (_, index) => stopAt(index));
/**
 * Spans longitudes -123.215 to -123.165, half of the delta to each side of the centre, so all 25
 * stops fall inside it.
 */
const ZOOMED_IN: Region = {
  latitude: 49.28,
  longitude: -123.19,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

/** A promise the test settles itself. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is already assigned when the function
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
/**
 * `setImmediate` fires after the pending promise callbacks, so chains that need no further timer
 * are done by then. `act` applies the state updates they cause.
 */
const settle = () => act(() => new Promise((done) => setImmediate(done)));

beforeEach(() => {
  fake.permission = PERMISSION_GRANTED;
  // Both stores are filled in one action, so observers see the favourites and the stops together.
  runInAction(() => {
    FavoriteLocationStore.favorites = favorites;
    ServiceStore.stops = STOPS;
  });
  LocationStore.setLocationPermissionResult(PERMISSION_GRANTED);
  LocationStore.setCurrentLocation(positionAt(49.2827, -123.1207));
  // The reset drops an unfinished lookup promise that an earlier test may have set; after it, each
  // lookup answers with the same address again.
  jest.mocked(reverseGeocode).mockReset().mockResolvedValue('800 Robson St');
  (alertDialog as FakeAlertDialog).reset();
});
afterEach(() => {
  SearchScreenStore.clear();
  // One SearchMap test shows the stops, and the web test after it expects the flag to be true, so
  // the flag is put back here.
  SearchScreenStore.setStopsHidden(true);
  MapStore.clear();
  LocationStore.clear();
  FavoriteLocationStore.clear();
  ServiceStore.clear();
  // Puts back the replaced `Platform.OS` and the router spy.
  jest.restoreAllMocks();
});

async function open() {
  render(<SearchScreen />);
  // Reports a height for the list area; until then the screen holds no list and `listed` would
  // return undefined.
  fireEvent(screen.getByTestId('search-list-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await settle();
}
/** The titles of the list drawn (all of them, not only those the list has rendered yet). */
const listed = () =>
  (
    screen.UNSAFE_queryByType(AutoSuggestList)?.props.searchSuggestions as
      { name: string }[] | undefined
  )?.map(({ name }) => name);
/**
 * Only the first 20 of the 25 stops, in their stored order.
 */
const stopTitles = Array.from({ length: 20 }, (_, index) => `Stop ${index}`);
const inputText = (testID: string) => screen.getByTestId(testID).props.value;

describe('SearchScreen lists', () => {
  it('on a phone offers the map, the current location, the favourites and 20 stops to the origin', async () => {
    await open();
    expect(listed()).toEqual([
      'Set location on map',
      'Current Location',
      'Work',
      'Home',
      'Gym',
      ...stopTitles,
    ]);
  });

  it('offers no "Current Location" to the destination', async () => {
    await open();
    fireEvent(screen.getByTestId('destination-input'), 'focus');
    expect(SearchScreenStore.currentSearchFieldType).toBe(SearchFieldType.Destination);
    expect(listed()).toEqual(['Set location on map', 'Work', 'Home', 'Gym', ...stopTitles]);
  });

  it('leaves the origin’s chosen row out of the destination’s list', async () => {
    await open();
    // Choosing a row for the origin also moves the search on to the destination, so the list read
    // below belongs to the other field.
    fireEvent.press(screen.getByText('Work'));
    await settle();
    expect(inputText('origin-input')).toBe('Work');
    expect(SearchScreenStore.currentSearchFieldType).toBe(SearchFieldType.Destination);
    expect(listed()).toEqual(['Set location on map', 'Home', 'Gym', ...stopTitles]);
  });

  it('on the web offers no map row and draws neither pin nor "Confirm"', async () => {
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    await open();
    expect(listed()?.slice(0, 2)).toEqual(['Current Location', 'Work']);
    expect(screen.queryByTestId('set-location-pin')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

describe('SearchScreen choices', () => {
  it('answers "Current Location" without permission with the prompt, and leaves both fields', async () => {
    fake.permission = PERMISSION_DENIED;
    await open();
    // `void` discards the returned promise so that `act` stays synchronous; `settle` then waits
    // for the search. The typed term gives the origin something to lose, and the last expectation
    // shows that it is kept.
    act(() => void SearchScreenStore.setSearchTerm('wat'));
    await settle();
    fireEvent.press(screen.getByText('Current Location'));
    await settle();
    expect((alertDialog as FakeAlertDialog).last?.title).toBe('No Location Access');
    expect(SearchScreenStore.originSearchField.selectedSuggestion).toBeNull();
    expect(SearchScreenStore.destinationSearchField.selectedSuggestion).toBeNull();
    expect(SearchScreenStore.currentSearchFieldType).toBe(SearchFieldType.Origin);
    expect(inputText('origin-input')).toBe('wat');
  });

  it('on the map hides "Confirm" while the centre is looked up, then confirms its place', async () => {
    await open();
    // Keeps the lookup open until the test resolves it, so the loading state can be examined.
    const lookup = deferred<string>();
    jest.mocked(reverseGeocode).mockReturnValue(lookup.promise);
    fireEvent.press(screen.getByText('Set location on map'));
    await settle();
    // Undefined rather than empty: a closed search drops the list component itself.
    expect(listed()).toBeUndefined();
    expect(inputText('origin-input')).toBe('Loading...');
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByTestId('set-location-pin')).toBeOnTheScreen();

    lookup.resolve('800 Robson St');
    await settle();
    expect(inputText('origin-input')).toBe('800 Robson St');
    // The button exists only now that the lookup has ended. Pressing it turns the centre's place
    // into the origin's choice and moves on to the destination.
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(SearchScreenStore.originSearchField.selectedSuggestion?.name).toBe('800 Robson St');
    expect(SearchScreenStore.currentSearchFieldType).toBe(SearchFieldType.Destination);
    expect(listed()?.[0]).toBe('Set location on map');
  });

  it('swaps on the map keeping the centre first and the current type', async () => {
    await open();
    fireEvent.press(screen.getByText('Set location on map'));
    await settle();
    // The centre's address belonged to the origin, so the swap carries it to the destination and
    // leaves the origin empty. The origin stays current and its list comes back, ready for a new
    // choice.
    fireEvent.press(screen.getByTestId('search-swap'));
    expect(SearchScreenStore.currentSearchFieldType).toBe(SearchFieldType.Origin);
    expect(inputText('destination-input')).toBe('800 Robson St');
    expect(inputText('origin-input')).toBe('');
    expect(listed()).toBeDefined();
  });

  it('goes back with the back button', async () => {
    // The spy replaces the navigation, so only the call is checked and the route does not change.
    const back = jest.spyOn(RouterStore, 'returnToPreviousScreen').mockResolvedValue();
    await open();
    fireEvent.press(screen.getByTestId('search-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('SearchMap', () => {
  // Counts the features handed to the faked map source, and gives 0 when no source is drawn at
  // all.
  const drawnStops = () => screen.queryByTestId('fake-geojson')?.props.geojson.features.length ?? 0;

  it('on a phone draws the stops only while the search asks for them', () => {
    render(<SearchMap region={ZOOMED_IN} />);
    expect(drawnStops()).toBe(0);
    // The flag is observable, so the change alone redraws the map without a rerender.
    act(() => SearchScreenStore.setStopsHidden(false));
    expect(drawnStops()).toBe(25);
  });

  it('on the web always draws the stops', () => {
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    render(<SearchMap region={ZOOMED_IN} />);
    // The flag still says hidden, yet all 25 stops are drawn, because SearchMap heeds it only off
    // the web.
    expect(SearchScreenStore.areStopsHidden).toBe(true);
    expect(drawnStops()).toBe(25);
  });
});
