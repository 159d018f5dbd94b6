/**
 * @jest-environment node
 */
// Node's HTTP client, so the address look-ups reach the local platform stand-in.
import { buildPoint } from '@tavrin/geography/shapes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import {
  AutoSuggestHelper,
  Pathname,
  RouterStore,
  SearchFieldType,
  SearchScreenStore,
  type EstimateInput,
  type Region,
} from '../home';
import { ConfirmOriginScreen } from './ConfirmOriginScreen';
import { EstimateInputStore } from './EstimateInputStore';

// Real timers, because the look-ups are real requests and `waitFor` has to wait for their replies.
withDevPlatformSession({ fakeTimers: false });

/**
 * `buildPoint` takes the longitude first, while the regions below name their two fields.
 */
const GALLERY = buildPoint(-123.1207, 49.2827);
const WATERFRONT = buildPoint(-123.1116, 49.2859);
const GALLERY_ADDRESS = 'Vancouver Art Gallery, 750 Hornby St, Vancouver, BC V6Z 2H7';
/**
 * The missing pickup address is what makes the screen look one up on opening; with a name here
 * `draw` would wait for a look-up that never starts.
 */
const given: EstimateInput = {
  requestedPickupAddress: null,
  requestedPickupLocation: GALLERY,
  requestedDropoffAddress: 'Waterfront Station',
  requestedDropoffLocation: WATERFRONT,
};

let inputStore: EstimateInputStore;
let clearEstimates: jest.Mock;
// The search is opened first so that it lies under the confirmation route. The tests of back and
// of the replaced route both end on it.
beforeEach(async () => {
  inputStore = new EstimateInputStore();
  clearEstimates = jest.fn();
  await act(async () => {
    await RouterStore.goToScreen({ pathname: Pathname.Search });
    await RouterStore.goToScreen({
      pathname: Pathname.RideOptionConfirmOrigin,
      state: { estimateInput: given },
    });
  });
});
// The router and the search store are shared by all the tests here, so the route and the chosen
// fields would otherwise leak into the next one.
afterEach(async () => {
  await act(() => RouterStore.returnHome());
  SearchScreenStore.clear();
});

// The phone's map view is the test stand-in of jest.setup.ts; it is hidden from screen readers.
const mapView = () => screen.getByTestId('fake-map-view', { includeHiddenElements: true });
/**
 * These play the map's native events. A move by the rider is `drag` followed by `changeRegion`;
 * `changeRegion` alone is a move that the map made itself, which the view store ignores.
 */
const mapEvents = {
  ready: () => fireEvent(mapView(), 'mapReady'),
  drag: () => fireEvent(mapView(), 'panDrag', {}),
  changeRegion: (region: Region) => {
    fireEvent(mapView(), 'regionChange', region, {});
    fireEvent(mapView(), 'regionChangeComplete', region, {});
  },
};
/**
 * Functions rather than stored elements, so each use reads the tree as it stands after the latest
 * render.
 */
const locationText = () => screen.getByTestId('confirm-origin-location');
const confirmButton = () => screen.getByTestId('confirm-origin-button');
const isDisabled = () => Boolean(confirmButton().props.accessibilityState?.disabled);

/** Draws the screen and waits for the pickup's address, which it looks up on opening. */
async function draw() {
  render(
    <ConfirmOriginScreen
      estimateUserInput={given}
      estimateInputStore={inputStore}
      handleClearEstimateServices={clearEstimates}
    />,
  );
  mapEvents.ready();
  await waitFor(() => expect(locationText()).toHaveTextContent(GALLERY_ADDRESS));
}

it('shows the heading and the looked-up pickup, and after a drag the centre’s coordinates', async () => {
  await draw();
  expect(screen.getByText("Confirm your trip's start location")).toBeOnTheScreen();
  // Not read out by screen readers.
  expect(screen.queryByText('Drag map to adjust location')).toBeNull();
  // The hint is on screen but hidden from assistive technology, so the query finds it only when
  // hidden elements are included.
  expect(
    screen.getByText('Drag map to adjust location', { includeHiddenElements: true }),
  ).toBeOnTheScreen();

  // The first centring of the map is no drag: it looks nothing up.
  mapEvents.changeRegion({
    latitude: 49.2827,
    longitude: -123.1207,
    latitudeDelta: 0.0031,
    longitudeDelta: 0.0031,
  });
  expect(locationText()).toHaveTextContent(GALLERY_ADDRESS);

  // The drag alone blanks the address and disables the button, before any new region is known.
  mapEvents.drag();
  expect(locationText()).toHaveTextContent('Loading...');
  expect(isDisabled()).toBe(true);
  mapEvents.changeRegion({
    latitude: 47.4012,
    longitude: 8.4989,
    latitudeDelta: 0.0031,
    longitudeDelta: 0.0031,
  });
  // The region has settled but its look-up is still unanswered, so the loading text stays.
  expect(locationText()).toHaveTextContent('Loading...');
  // The centre 47.4012, 8.4989 is named by its coordinates to two decimals, latitude first: 47.40°
  // and 8.50°.
  await waitFor(() => expect(locationText()).toHaveTextContent('47.40°, 8.50°'));
  expect(isDisabled()).toBe(false);
});

it('confirming without a drag stores the completed input of the caller’s pickup and replaces the route with ride options', async () => {
  await draw();
  fireEvent.press(confirmButton());
  await waitFor(() => expect(RouterStore.location.pathname).toBe(Pathname.RideOptions));
  expect(clearEstimates).toHaveBeenCalledTimes(1);
  // Both times are absent from `given`; they come as null from completing the input. Other
  // completed fields may exist, which `toMatchObject` allows.
  expect(inputStore.estimateInput).toMatchObject({
    requestedPickupLocation: GALLERY,
    requestedPickupAddress: GALLERY_ADDRESS,
    requestedDropoffLocation: WATERFRONT,
    requestedDropoffAddress: 'Waterfront Station',
    requestedPickupTs: null,
    requestedDropoffTs: null,
  });
  // Replaced, not pushed: back from ride options is the search.
  await act(() => RouterStore.returnToPreviousScreen());
  expect(RouterStore.location.pathname).toBe(Pathname.Search);
});

it('back empties the search destination, makes it current and returns to the search', async () => {
  const [stop] = AutoSuggestHelper.mapStopsToAutoSuggestion([
    {
      id: 's1',
      code: 'WF',
      name: 'Waterfront Station',
      description: 'Bay 3',
      location: WATERFRONT,
      zoneId: 'z',
    },
  ]);
  // Both fields start opposite to the expected end: a destination is chosen and the origin is
  // current. The checks below can then pass only if going back changed them.
  SearchScreenStore.setAutoSuggestion(stop, SearchFieldType.Destination);
  SearchScreenStore.setCurrentSearchField(SearchFieldType.Origin);
  await draw();
  fireEvent.press(screen.getByTestId('backButton'));
  await waitFor(() => expect(RouterStore.location.pathname).toBe(Pathname.Search));
  expect(SearchScreenStore.destinationSearchField.selectedSuggestion).toBeNull();
  expect(SearchScreenStore.currentSearchFieldType).toBe(SearchFieldType.Destination);
});

it('without a pickup point draws nothing and takes the rider home', async () => {
  render(
    <ConfirmOriginScreen
      estimateUserInput={undefined}
      estimateInputStore={inputStore}
      handleClearEstimateServices={clearEstimates}
    />,
  );
  // Nothing is drawn from the first render on; the trip home starts in the effect that follows it,
  // hence the wait below.
  expect(screen.toJSON()).toBeNull();
  await waitFor(() => expect(RouterStore.location.pathname).toBe(Pathname.Home));
});
