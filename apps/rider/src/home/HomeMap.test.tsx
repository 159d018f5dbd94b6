/*
 * Checks when the home map moves, what it draws and when it stops watching the rider. The real
 * stores supply permission, position and zones, and a spy on the map store records the moves. The
 * tests set permission and position before or after the map is drawn, because the map has to react
 * in either order. The stores are shared by the whole module, so they are cleared after each test.
 */
import { buildPoint, type Polygon } from '@tavrin/geography/shapes';
import { act, render, screen } from '@testing-library/react-native';
import { getObserverTree, runInAction } from 'mobx';

import {
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
  positionAt,
} from '../platform/FakeLocationServices';
import { LocationStore, ServiceStore } from '../riderState';
import { HomeMap } from './HomeMap';
import { MarkerTypes } from './map/MarkerTypes';
import { MapStore } from './map/MapStore';

/**
 * A closed ring needs its first corner repeated as its last, so these four pairs make a triangle.
 * Each pair is longitude, then latitude.
 */
const AREA: Polygon = {
  type: 'Polygon',
  coordinates: [
    [
      [-123.2, 49.2],
      [-123.0, 49.2],
      [-123.0, 49.3],
      [-123.2, 49.2],
    ],
  ],
};

let fits: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement body, so the real move still runs and is only recorded.
  fits = jest.spyOn(MapStore, 'fitMapToCurrentPosition');
  runInAction(() => ServiceStore.zonesMap.replace([['zone-1', { area: AREA }]]));
});
afterEach(() => {
  jest.restoreAllMocks();
  LocationStore.clear();
  ServiceStore.clear();
  MapStore.clear();
});

const grant = () => act(() => LocationStore.setLocationPermissionResult(PERMISSION_GRANTED));
const moveTo = (latitude: number, longitude: number) =>
  act(() => LocationStore.setCurrentLocation(positionAt(latitude, longitude)));
/**
 * MobX leaves `observers` out for a value that nothing observes, hence the fallback. An empty
 * result means that neither the position nor the permission is being watched.
 */
const locationObservers = () =>
  [
    getObserverTree(LocationStore, 'currentLocation'),
    getObserverTree(LocationStore, 'locationPermissionResult'),
  ].flatMap((tree) => tree.observers ?? []);

describe('HomeMap', () => {
  it('without location permission does not move the map, and still draws the zones', () => {
    LocationStore.setLocationPermissionResult(PERMISSION_DENIED);
    LocationStore.setCurrentLocation(positionAt(49.2827, -123.1207));
    render(<HomeMap />);
    expect(fits).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('zone')).toHaveLength(1);
    expect(MapStore.showUserLocation).toBe(true);
  });

  it('moves once to the first position, also when permission comes later; not on later updates', () => {
    render(<HomeMap />);
    moveTo(49.2827, -123.1207);
    expect(fits).not.toHaveBeenCalled();
    // The position known at this moment, 49.2827, is the one that moves the map. The next
    // position, 49.2859, adds no second call.
    grant();
    moveTo(49.2859, -123.1116);
    expect(fits.mock.calls).toEqual([[49.2827, -123.1207]]);
    // From then on the map no longer follows the rider.
    expect(locationObservers()).toEqual([]);
  });

  it('moves again to the newest position when opened anew', () => {
    LocationStore.setLocationPermissionResult(PERMISSION_GRANTED);
    LocationStore.setCurrentLocation(positionAt(49.2827, -123.1207));
    // The memory of having moved belongs to one mounting, so closing and drawing again allows one
    // more move.
    render(<HomeMap />).unmount();
    moveTo(49.2859, -123.1116);
    render(<HomeMap />);
    expect(fits.mock.calls).toEqual([
      [49.2827, -123.1207],
      [49.2859, -123.1116],
    ]);
  });

  it('closed before any position is known leaves no observer running', () => {
    render(<HomeMap />).unmount();
    expect(locationObservers()).toEqual([]);
    grant();
    moveTo(49.2827, -123.1207);
    expect(fits).not.toHaveBeenCalled();
  });

  it('shows a searched place with its pin, and moves there rather than to the rider', () => {
    LocationStore.setLocationPermissionResult(PERMISSION_GRANTED);
    LocationStore.setCurrentLocation(positionAt(49.2827, -123.1207));
    // `buildPoint` takes the longitude first, while the recorded move has the latitude first.
    render(<HomeMap searchLocation={buildPoint(-123.1116, 49.2859)} />);
    expect(fits.mock.calls).toEqual([[49.2859, -123.1116]]);
    expect(screen.getByTestId(MarkerTypes.SearchLocationPin).props.coordinate).toEqual({
      latitude: 49.2859,
      longitude: -123.1116,
    });
  });
});
