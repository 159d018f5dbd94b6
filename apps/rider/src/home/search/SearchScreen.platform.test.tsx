/**
 * @jest-environment node
 */
// The hand-off from the search to booking against the platform stand-in.
import { buildPoint } from '@tavrin/geography/shapes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PERMISSION_GRANTED, positionAt } from '../../platform/FakeLocationServices';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { LocationStore } from '../../riderState';
import { MapStore } from '../map/MapStore';
import { RouterStore } from '../RouterStore';
import { SearchScreen } from './SearchScreen';
import { SearchScreenStore } from './SearchScreenStore';

/**
 * Runs on real timers, since the test waits for answers that arrive over time. The session also
 * records the requests made, which the test reads at the end.
 */
const session = withDevPlatformSession({ fakeTimers: false });

beforeEach(() => {
  // Permission and position go straight into the store before the screen renders. `positionAt`
  // takes latitude first, while `buildPoint` takes longitude first.
  LocationStore.setLocationPermissionResult(PERMISSION_GRANTED);
  LocationStore.setCurrentLocation(positionAt(49.2768, -123.1119));
});
// The router and the stores are shared module instances, so the route, the chosen places and the
// position would otherwise outlive the test.
afterEach(async () => {
  await act(() => RouterStore.returnHome());
  SearchScreenStore.clear();
  MapStore.clear();
  LocationStore.clear();
});

/** Types into the input and chooses the row of that key once it is listed. */
async function choose(input: string, term: string, key: string) {
  // Focus comes before typing because the header reports typed text without its field; the focused
  // field is the one the text belongs to.
  fireEvent(screen.getByTestId(input), 'focus');
  fireEvent.changeText(screen.getByTestId(input), term);
  // The rows arrive asynchronously, so the lookup waits for the row instead of expecting it at
  // once.
  fireEvent.press(await screen.findByTestId(`suggestion-${key}`));
}

it('resolves a predicted origin with one details request and opens the pickup confirmation', async () => {
  render(<SearchScreen />);
  // The list is not rendered until its area has reported a height, and the test renderer never
  // reports one itself.
  fireEvent(screen.getByTestId('search-list-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await choose('origin-input', 'art gallery', 'vancouver.vancouverArtGallery');
  // The move to the destination marks the origin's choice as finished. Without this wait the next
  // steps could start while the origin is still being resolved.
  await waitFor(() => expect(SearchScreenStore.currentSearchFieldType).toBe('destination'));
  await choose('destination-input', 'bc place', 'vancouver.bcPlace');
  await waitFor(() => expect(RouterStore.location.pathname).toBe('/estimate/confirm-origin'));

  const details = session.platform.requests.filter(
    ({ resource }) => resource === 'places/placeDetails',
  );
  // Comparing only what follows "/v1/" keeps the host out of the check. The single entry also
  // shows that choosing the destination sent no details request.
  expect(details.map(({ method, url }) => [method, url.split('/v1/')[1]])).toEqual([
    ['GET', 'places/placeDetails?placeId=vancouver.vancouverArtGallery&language=en'],
  ]);
  // The details' address holds the place's name, so it stands alone; the destination's place
  // is left for booking to resolve.
  expect(RouterStore.location.state?.estimateInput).toEqual({
    requestedPickupAddress: 'Vancouver Art Gallery, 750 Hornby St, Vancouver, BC V6Z 2H7',
    requestedPickupLocation: buildPoint(-123.1207, 49.2827),
    pickupPlaceId: 'vancouver.vancouverArtGallery',
    requestedDropoffAddress: '777 Pacific Blvd, Vancouver, BC V6B 4Y8',
    requestedDropoffLocation: null,
    dropoffPlaceId: 'vancouver.bcPlace',
  });
});
