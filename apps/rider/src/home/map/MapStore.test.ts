/*
 * Checks MapStoreClass on an instance made anew in each case that changes one, so no case sees
 * another's state; the shared MapStore is read only for its name. The expected region takes its
 * centre from the places package rather than from the store, so a moved default centre fails here.
 */
import { Vancouver } from '@tavrin/places';

import { StoreManager } from '../../shell/persistence/StoreManager';
import { getLatitudeLongitudeDelta } from './getLatitudeLongitudeDelta';
import { MapStore, MapStoreClass } from './MapStore';

const [longitude, latitude] = Vancouver.telusWorldOfScience.location.coordinates;
const defaultRegion = { longitude, latitude, ...getLatitudeLongitudeDelta() };
const noPadding = { top: 0, bottom: 0, left: 0, right: 0 };

it('starts on the sample place with the default spans, an empty request and the home span', () => {
  // The spread keeps the instance's own fields and leaves the prototype's methods out, so a new
  // field with a defined value fails this case until it is listed.
  expect({ ...new MapStoreClass() }).toEqual({
    name: 'MapStore',
    mapRegion: defaultRegion,
    mapState: { coordinates: [], options: {} },
    showUserLocation: true,
    isPanning: false,
    disableMovement: false,
    mapPadding: noPadding,
    latitudeDeltaValue: 0.02,
  });
});

it('is kept in memory only: neither restored at start nor cleared at logout', () => {
  const { restored, cleared } = StoreManager.registeredNames;
  expect([...restored, ...cleared]).not.toContain(MapStore.name);
});

it('makes a new request record each time, even for the same coordinates', () => {
  const store = new MapStoreClass();
  const coordinates = [{ latitude: 1, longitude: 2 }];
  store.fitMapToCoordinates(coordinates, { animated: false });
  const first = store.mapState;
  store.fitMapToCoordinates(coordinates, { animated: false });
  // The store holds the request by reference, so observers hear of it only when the record itself
  // is another one. Reusing the first would leave the map still when the same place is asked for
  // twice.
  expect(store.mapState).not.toBe(first);
  expect(store.mapState).toEqual({ coordinates, options: { animated: false } });
});

it('fits the current position from latitude and longitude, in that order, animated', () => {
  const store = new MapStoreClass();
  store.fitMapToCurrentPosition(49.2, -123.1);
  expect(store.mapState).toEqual({
    coordinates: [{ latitude: 49.2, longitude: -123.1 }],
    options: { animated: true },
  });
});

describe('undoing a map of its own', () => {
  /** A store as the confirm-service map leaves it, after the rider moved the home map. */
  function changedStore(): MapStoreClass {
    // Each observable field moves off its default, so a reset that undoes too little or too much
    // shows.
    const store = new MapStoreClass();
    store.setMapRegion({ latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 });
    store.fitMapToCurrentPosition(1, 2);
    store.setMapPadding({ top: 1, bottom: 2, left: 3, right: 4 });
    store.setShowUserLocation(false);
    store.setIsPanning(true);
    store.disableMovement = true;
    store.latitudeDeltaValue = 0.002;
    return store;
  }

  it('resetMap gives back the padding, the span and movement, and keeps the rest', () => {
    const store = changedStore();
    store.resetMap();
    // The last four entries are changedStore's values, not defaults: they prove resetMap leaves
    // those fields alone.
    expect(store).toMatchObject({
      mapPadding: noPadding,
      latitudeDeltaValue: 0.02,
      disableMovement: false,
      mapRegion: { latitude: 1, longitude: 2 },
      mapState: { coordinates: [{ latitude: 1, longitude: 2 }] },
      showUserLocation: false,
      isPanning: true,
    });
  });

  it('clear also gives back the region and an empty request', () => {
    const store = changedStore();
    store.clear();
    // The region must be back in full, spans included, and an empty array matches only an empty
    // one, so the old coordinate must be gone.
    expect(store).toMatchObject({
      mapRegion: defaultRegion,
      mapState: { coordinates: [], options: {} },
      mapPadding: noPadding,
      latitudeDeltaValue: 0.02,
      disableMovement: false,
    });
  });
});
