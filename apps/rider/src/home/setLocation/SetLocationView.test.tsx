/**
 * @jest-environment node
 */
// The picker against the local platform stand-in, through Node's HTTP client.
import { FavoriteLocationType } from '@tavrin/api-client/types';
import { buildPoint } from '@tavrin/geography/shapes';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { FakeLocationServices } from '../../platform/FakeLocationServices';
import { PERMISSION_GRANTED } from '../../platform/FakeLocationServices';
import { locationServices } from '../../platform/location';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { FavoriteLocationStore, LocationStore, ServiceStore } from '../../riderState';
import { fakeMap } from '../map/reactNativeMapsFake';
import { SetLocationView } from './SetLocationView';

const session = withDevPlatformSession({ fakeTimers: false });
const device = locationServices as FakeLocationServices;

/**
 * Longitude comes first in a point, unlike the region passed to the map further down.
 */
const WATERFRONT = buildPoint(-123.1116, 49.2859);
const GALLERY_ADDRESS = 'Vancouver Art Gallery, 750 Hornby St, Vancouver, BC V6Z 2H7';

// The view creates its own SetLocationStore without dependencies, so it reads the shared rider
// stores. They are filled here, inside an action because they are observable, before anything is
// rendered.
beforeEach(() => {
  device.reset();
  device.permission = PERMISSION_GRANTED;
  runInAction(() => {
    ServiceStore.stops = [
      {
        id: 's1',
        code: 'WF',
        name: 'Waterfront Station',
        description: 'Bay 3',
        location: WATERFRONT,
        zoneId: 'z',
      },
    ];
    FavoriteLocationStore.favorites = [
      {
        id: 'f1',
        type: FavoriteLocationType.Gym,
        name: null,
        address: '2 Gym Road',
        location: buildPoint(-123.1, 49.27),
      },
    ];
  });
});
// The shared stores outlive a test, so the stops, the favourites and any position read from the
// device are removed again.
afterEach(() =>
  runInAction(() => {
    ServiceStore.stops = [];
    FavoriteLocationStore.favorites = [];
    LocationStore.clear();
  }),
);

function openPicker() {
  const setLocationCallback = jest.fn();
  const handlePressBack = jest.fn();
  render(
    <SetLocationView setLocationCallback={setLocationCallback} handlePressBack={handlePressBack} />,
  );
  // The test renderer computes no layout, so the list area is given its size by hand.
  fireEvent(screen.getByTestId('search-list-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  return { setLocationCallback, handlePressBack };
}

const input = () => screen.getByTestId('set-location-input');
const asked = () => session.platform.requests.map(({ resource }) => resource);

describe('SetLocationView', () => {
  it('lists the fixed rows, the favourites and the stops, and closes by its cross', () => {
    const { handlePressBack } = openPicker();
    // The order is part of the check: the two fixed rows first, then favourites, then stops. The
    // favourite and the stop carry their ids in the test id.
    expect(screen.getAllByTestId(/^suggestion-/).map((row) => row.props.testID as string)).toEqual([
      'suggestion-setLocationOnMap',
      'suggestion-currentLocation',
      'suggestion-f1',
      'suggestion-s1',
    ]);
    expect(input().props.placeholder).toBe('Where to?');
    fireEvent.press(screen.getByTestId('set-location-close'));
    expect(handlePressBack).toHaveBeenCalledTimes(1);
  });

  it('reports a picked row, and shows its title in the input', async () => {
    const { setLocationCallback } = openPicker();
    fireEvent.press(screen.getByText('Waterfront Station'));
    // The callback runs after the pick's promise settles, even for a stop, which needs no request;
    // hence the wait.
    await waitFor(() =>
      expect(setLocationCallback).toHaveBeenCalledWith(WATERFRONT, 'Waterfront Station'),
    );
    expect(input().props.value).toBe('Waterfront Station');
  });

  it('ignores a second row press while the first is being resolved', async () => {
    const { setLocationCallback } = openPicker();
    fireEvent.press(screen.getByText('Waterfront Station'));
    // The shimmer shows that the first pick is still pending when the second row is pressed.
    expect(screen.getByTestId('loadingShimmer')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Current Location'));
    await waitFor(() => expect(screen.queryByTestId('loadingShimmer')).toBeNull());
    expect(setLocationCallback.mock.calls).toEqual([[WATERFRONT, 'Waterfront Station']]);
    // Resolving "Current Location" begins with a permission check, so zero reads prove that the
    // second press never reached the store.
    expect(device.calls.permissionReads).toBe(0);
  });

  it('reports "Current Location" with a fresh fix and its looked-up address', async () => {
    const { setLocationCallback } = openPicker();
    fireEvent.press(screen.getByText('Current Location'));
    await waitFor(() => expect(setLocationCallback).toHaveBeenCalledTimes(1));
    // After a reset the device stands at the gallery, so these are the coordinates of the position
    // it reads.
    expect(setLocationCallback).toHaveBeenCalledWith(
      buildPoint(-123.1207, 49.2827),
      GALLERY_ADDRESS,
    );
    // The input shows the chosen row's name, while the callback receives the looked-up address.
    expect(input().props.value).toBe('Current Location');
  });

  it('on the map reports nothing until "Confirm", then the centre and its address', async () => {
    const { setLocationCallback } = openPicker();
    fireEvent.press(screen.getByText('Waterfront Station'));
    await waitFor(() => expect(setLocationCallback).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByText('Set location on map'));
    // The stop is still selected, but on the map its name gives way to the centre's, which is not
    // known yet.
    expect(input().props.value).toBe('Loading...');
    // Stands for the rider moving the map: the view stores the new region and looks up the address
    // under its centre.
    fakeMap.current.changeRegion({
      latitude: 49.2827,
      longitude: -123.1207,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    await waitFor(() => expect(input().props.value).toBe(GALLERY_ADDRESS));
    // Still the one report from the stop; naming the centre reports nothing by itself.
    expect(setLocationCallback).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Confirm'));
    // Confirming looks the address up again before it reports, so the second call also has to be
    // awaited.
    await waitFor(() => expect(setLocationCallback).toHaveBeenCalledTimes(2));
    expect(setLocationCallback).toHaveBeenLastCalledWith(
      buildPoint(-123.1207, 49.2827),
      GALLERY_ADDRESS,
    );
  });

  it('focusing the input goes back to the list and empties the search', async () => {
    const { setLocationCallback } = openPicker();
    fireEvent.press(screen.getByText('Waterfront Station'));
    await waitFor(() => expect(setLocationCallback).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Set location on map'));
    // The suggestion rows are gone while the map is showing.
    expect(screen.queryByText('Current Location')).toBeNull();

    fireEvent(input(), 'focus');
    // Both the selected row and the typed term are cleared; were the selection left, the stop's
    // name would still fill the input.
    expect(input().props.value).toBe('');
    expect(screen.getByText('Current Location')).toBeOnTheScreen();
  });

  it('typing lists the predictions, and a prediction reports its details’ address', async () => {
    const { setLocationCallback } = openPicker();
    fireEvent.changeText(input(), 'art gallery');
    // Predictions arrive from the platform after the typing, so the row is awaited rather than
    // read at once.
    fireEvent.press(await screen.findByTestId('suggestion-vancouver.vancouverArtGallery'));
    await waitFor(() => expect(setLocationCallback).toHaveBeenCalledTimes(1));
    expect(setLocationCallback).toHaveBeenCalledWith(
      buildPoint(-123.1207, 49.2827),
      GALLERY_ADDRESS,
    );
    // Other requests, such as the search for predictions, are filtered out; one pick costs one
    // details request.
    expect(asked().filter((path) => path === 'places/placeDetails')).toHaveLength(1);
  });
});
