/**
 * @jest-environment node
 */
// Node's HTTP client, so the place and address look-ups reach the local platform stand-in.
import { FavoriteLocationType } from '@tavrin/api-client/types';
import { buildPoint } from '@tavrin/geography/shapes';

import {
  type FakeLocationServices,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
  positionAt,
} from '../../platform/FakeLocationServices';
import { locationServices } from '../../platform/location';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { LocationStoreClass } from '../../riderState';
import { AutoSuggestHelper } from '../search/AutoSuggestHelper';
import { AutoSuggestStoreClass } from '../search/AutoSuggestStore';
import type { AutoSuggestion } from '../search/AutoSuggestion';
import { SetLocationStore } from './SetLocationStore';

/**
 * Real timers stay on because the look-ups are real HTTP requests that the tests simply await.
 */
const session = withDevPlatformSession({ fakeTimers: false });
const device = locationServices as FakeLocationServices;

// Place queries put latitude first; points keep longitude first.
const GALLERY = { latitude: 49.2827, longitude: -123.1207 };
const GALLERY_ADDRESS = 'Vancouver Art Gallery, 750 Hornby St, Vancouver, BC V6Z 2H7';
/**
 * The platform names no address here, which leads the store to "Address Unknown".
 */
const AT_SEA = { latitude: 49.3, longitude: -123.3 };

/**
 * Builds a picker with fresh stores of its own. The device is shared between tests, so it is reset
 * before the permission is set. Favourites and stops are empty because the tests pass their rows
 * in directly, and the alert is injected so that a refused permission can be counted.
 */
function pickerWith({ permission = PERMISSION_GRANTED } = {}) {
  device.reset();
  device.permission = permission;
  const alert = jest.fn();
  const location = new LocationStoreClass({ alert });
  const store = new SetLocationStore({
    location,
    autoSuggestion: new AutoSuggestStoreClass({
      favorites: { favorites: [] },
      services: { stops: [] },
      location,
    }),
  });
  return { store, alert };
}

/** What "/v1/" was asked, path only. */
const asked = () => session.platform.requests.map(({ resource }) => resource);

const stopRow = AutoSuggestHelper.mapStopsToAutoSuggestion([
  {
    id: 's1',
    code: 'WF',
    name: 'Waterfront Station',
    description: 'Bay 3',
    location: buildPoint(-123.1116, 49.2859),
    zoneId: 'z',
  },
])[0];
/**
 * With a null name, the address can come from the row's address alone, which getLocationAndAddress
 * prefers to the row's name anyway.
 */
const unnamedFavorite = AutoSuggestHelper.mapFavoriteToAutoSuggestion({
  id: 'f1',
  type: FavoriteLocationType.Gym,
  name: null,
  address: '2 Gym Road',
  location: buildPoint(-123.1, 49.27),
});
/**
 * A null position gives a row without a location, which makes the store read the device; a located
 * row carries the point at sea and spares that read.
 */
const currentLocation = (located: boolean) =>
  AutoSuggestHelper.mapPositionToAutoSuggestion(located ? positionAt(49.3, -123.3) : null);

describe('resolving a chosen row', () => {
  it.each<[string, AutoSuggestion, string]>([
    ['a stop: its location and its name', stopRow, 'Waterfront Station'],
    ['a favourite without a name: its address', unnamedFavorite, '2 Gym Road'],
  ])('%s, asking nothing', async (_, row, address) => {
    const { store } = pickerWith();
    await expect(store.setSearchAutoSuggestion(row)).resolves.toBe(true);
    expect(store.locationData).toEqual({ location: row.location, address });
    // Identity matters here: storeResolved compares the selected row with the resolved one by
    // reference, so a copy made on selection would make it drop the answer.
    expect(store.autoSuggestion.selectedSuggestion).toBe(row);
    expect(asked()).toEqual([]);
  });

  it('a prediction: the place details’ location and address alone, from one request', async () => {
    const { store } = pickerWith();
    const [prediction] = AutoSuggestHelper.formatPlacesAutocompleteResponse([
      { placeId: 'vancouver.vancouverArtGallery', label: 'Vancouver Art Gallery', subLabel: '' },
    ]);
    await expect(store.setSearchAutoSuggestion(prediction)).resolves.toBe(true);
    expect(store.locationData).toEqual({
      location: buildPoint(GALLERY.longitude, GALLERY.latitude),
      address: GALLERY_ADDRESS,
    });
    // The details already hold an address, so no reverse geocoding follows.
    expect(asked()).toEqual(['places/placeDetails']);
  });

  it('a prediction whose details cannot be had rejects and keeps the place resolved before', async () => {
    const { store } = pickerWith();
    // Resolves a stop first, so there is an earlier place for the failed pick to leave untouched.
    await store.setSearchAutoSuggestion(stopRow);
    const [prediction] = AutoSuggestHelper.formatPlacesAutocompleteResponse([
      { placeId: 'nowhere', label: 'Nowhere', subLabel: '' },
    ]);
    // The rejection leaves getLocationAndAddress before storeResolved runs, so locationData is not
    // written.
    await expect(store.setSearchAutoSuggestion(prediction)).rejects.toMatchObject({
      name: 'NotFoundError',
    });
    expect(store.locationData.address).toBe('Waterfront Station');
  });
});

describe('"Current Location"', () => {
  it.each([
    ['a known address', GALLERY, undefined, GALLERY_ADDRESS],
    ['no address: "Address Unknown"', AT_SEA, undefined, 'Address Unknown'],
    ['a failed look-up: its title', GALLERY, 500, 'Current Location'],
  ])('without a fix takes a fresh one and gives %s', async (_, at, failure, address) => {
    const { store } = pickerWith();
    device.position = positionAt(at.latitude, at.longitude);
    // A failed look-up is caught in getAddressFromGeocode and becomes null, so the address falls
    // back to the row's own address or title. An empty answer is a different case and gives
    // "Address Unknown".
    if (failure) session.platform.failNext({ path: 'places/reverseGeocode', status: failure });

    await expect(store.setSearchAutoSuggestion(currentLocation(false))).resolves.toBe(true);
    expect(device.calls.positionReads).toBe(1);
    expect(store.locationData).toEqual({
      location: buildPoint(at.longitude, at.latitude),
      address,
    });
    // The store selects a copy of the row with the fresh point added, since the row passed in had
    // no location.
    expect(store.autoSuggestion.selectedSuggestion?.location).toEqual(store.locationData.location);
  });

  it('with a known position asks for no fix', async () => {
    const { store } = pickerWith();
    await store.setSearchAutoSuggestion(currentLocation(true));
    expect(device.calls.positionReads).toBe(0);
    // The row's own point is the one at sea, so this address also shows that the known position
    // was used for the look-up.
    expect(store.locationData.address).toBe('Address Unknown');
  });

  it('without the permission asks the rider and chooses nothing', async () => {
    const { store, alert } = pickerWith({ permission: PERMISSION_DENIED });
    // Even a row with a known position is refused, because the permission is checked before the
    // location is looked at.
    await expect(store.setSearchAutoSuggestion(currentLocation(true))).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.autoSuggestion.selectedSuggestion).toBeNull();
    expect(store.locationData).toEqual({ location: null, address: null });
    expect(asked()).toEqual([]);
  });

  it('without a fix to be had rejects and chooses nothing', async () => {
    const { store } = pickerWith();
    device.nextReadFailure = new Error('No fix');
    // The position is read before the row is selected, so a failed read leaves the selection as it
    // was.
    await expect(store.setSearchAutoSuggestion(currentLocation(false))).rejects.toThrow('No fix');
    expect(store.autoSuggestion.selectedSuggestion).toBeNull();
  });
});

describe('the map centre', () => {
  it.each([
    ['at a known place: the address looked up again', GALLERY, GALLERY_ADDRESS],
    ['at sea: "Address Unknown", not the coordinates', AT_SEA, 'Address Unknown'],
  ])('"Confirm" %s', async (_, centre, address) => {
    const { store } = pickerWith();
    await store.setMapRegionSuggestion(centre);
    await expect(store.setSearchToMapRegion()).resolves.toBe(true);
    expect(store.locationData).toEqual({
      location: buildPoint(centre.longitude, centre.latitude),
      address,
    });
    // One request names the centre when the map settles, and a second comes from confirming, which
    // resolves the centre row like any other pick.
    expect(asked()).toEqual(['places/reverseGeocode', 'places/reverseGeocode']);
  });

  it('without a centre row resolves the row chosen before again, or nothing', async () => {
    const { store } = pickerWith();
    // These coordinates leave no centre row, and nothing was chosen before, so confirming has
    // nothing to resolve and answers false.
    await store.setMapRegionSuggestion({ latitude: 0, longitude: 0 });
    await expect(store.setSearchToMapRegion()).resolves.toBe(false);

    await store.setSearchAutoSuggestion(stopRow);
    // Empties the resolved place but keeps the selected row, so the address found below can only
    // come from resolving that row again.
    store.resetSearch();
    await expect(store.setSearchToMapRegion()).resolves.toBe(true);
    expect(store.locationData.address).toBe('Waterfront Station');
  });
});

describe('answers that come after the question changed', () => {
  it('a place resolved after the search was emptied or another pick began is dropped', async () => {
    const { store } = pickerWith();
    const [slow, quick] = AutoSuggestHelper.formatPlacesAutocompleteResponse([
      { placeId: 'slow', label: 'Slow', subLabel: '' },
      { placeId: 'quick', label: 'Quick', subLabel: '' },
    ]);
    // Holds one resolver per place id, so the test decides when and in which order the details
    // arrive. The value passed to a resolver is ignored.
    const answers = new Map<string, (value: unknown) => void>();
    jest
      .spyOn(store, 'fetchSetPlaceDetails')
      .mockImplementation(
        (placeId) =>
          new Promise((resolve) =>
            answers.set(placeId, () =>
              resolve({ id: placeId, name: null, address: placeId, location: stopRow.location! }),
            ),
          ),
      );

    // For a prediction the store reaches fetchSetPlaceDetails without awaiting anything first, so
    // the resolver is already in the map when this call returns its promise.
    const cleared = store.setSearchAutoSuggestion(slow);
    // Clearing does not raise resolveVersion, so it is the comparison of the selected row that
    // drops this answer.
    store.clearAutoSuggestion();
    answers.get('slow')!(null);
    await expect(cleared).resolves.toBe(false);

    // Here the version decides. The cleared pick took 1, this one takes 2 and the quick one 3; the
    // quick answer matches 3 and is stored, then the slow one arrives with 2 and is dropped.
    const first = store.setSearchAutoSuggestion(slow);
    const second = store.setSearchAutoSuggestion(quick);
    answers.get('quick')!(null);
    answers.get('slow')!(null);
    await expect(Promise.all([first, second])).resolves.toEqual([false, true]);
    expect(store.locationData.address).toBe('quick');
  });

  it('typing forgets the chosen row; init forgets the place too', async () => {
    const { store } = pickerWith();
    // Replaces the search itself, so typing sends no query and just the call and its arguments are
    // checked.
    const search = jest.spyOn(store.autoSuggestion, 'setSearchTerm').mockResolvedValue();
    await store.setSearchAutoSuggestion(stopRow);
    store.setSearchTerm('gal');
    // The null is the rider's position: none has been read in this test.
    expect(search).toHaveBeenCalledWith('gal', null);
    expect(store.autoSuggestion.selectedSuggestion).toBeNull();
    // Typing drops the selection but not the resolved place, which lasts until init resets it.
    expect(store.locationData.address).toBe('Waterfront Station');
    store.init();
    expect(store.locationData).toEqual({ location: null, address: null });
  });
});
