/*
 * Renders the whole card with the real search and router stores, so a tap is followed from the
 * tile or bar to the resulting path and search fields. Only the onboarding check, the two
 * navigation handlers and the location service are replaced. Position and permission are set
 * through LocationStore, before or after the card is drawn, to cover both routes a favourite can
 * take.
 */
import { FavoriteLocationType } from '@tavrin/api-client/types';
import { buildPoint } from '@tavrin/geography/shapes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  type FakeLocationServices,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
  positionAt,
} from '../../platform/FakeLocationServices';
import { locationServices } from '../../platform/location';
import {
  type FavoriteLocation,
  FavoriteLocationStore,
  LocationStore,
  OnboardingStore,
} from '../../riderState';
import { RouterStore } from '../RouterStore';
import { AutoSuggestType } from '../search/AutoSuggestType';
import { SearchFieldType } from '../search/SearchFieldType';
import { SearchScreenStore } from '../search/SearchScreenStore';
import { HomeTripPlannerCard } from './HomeTripPlannerCard';

const fakeLocation = locationServices as FakeLocationServices;
/**
 * The only favourite in these tests, neither home nor work, so both of those tiles show as
 * placeholders.
 */
const gym: FavoriteLocation = {
  id: 'gym',
  type: FavoriteLocationType.Gym,
  name: 'Gym',
  address: '9 Oak Street',
  location: buildPoint(-123.2, 49.25),
};

/**
 * Call it before changing the onboarding answer: it sets the spy to false each time.
 */
function openCard() {
  jest.spyOn(OnboardingStore, 'shouldShowOnboardingBeforeTrip').mockReturnValue(false);
  // The store is observable, so the list is replaced inside a MobX action, which also makes
  // observers react once.
  runInAction(() => {
    FavoriteLocationStore.favorites = [gym];
  });
  const handlers = {
    handleNavigateOnboarding: jest.fn(),
    handleNavigateSetFavoriteLocation: jest.fn(),
  };
  render(<HomeTripPlannerCard {...handlers} />);
  return handlers;
}

afterEach(async () => {
  jest.restoreAllMocks();
  LocationStore.clear();
  FavoriteLocationStore.clear();
  SearchScreenStore.clear();
  // The router keeps its location between tests; going home puts the path back to '/' for the next
  // one.
  await act(() => RouterStore.returnHome());
});

describe('HomeTripPlannerCard', () => {
  it('opens the search with a favourite tapped without permission as destination, the origin empty and current', async () => {
    // A position is known here, so it is the denied permission alone that sends the tap to the
    // search.
    LocationStore.setCurrentLocation(positionAt(49.28, -123.12));
    LocationStore.setLocationPermissionResult(PERMISSION_DENIED);
    // The leftover term and the Destination field are the opposite of what is expected below, so
    // the test fails if the tap does not reset them.
    SearchScreenStore.originSearchField.searchTerm = 'left over';
    SearchScreenStore.setCurrentSearchField(SearchFieldType.Destination);
    openCard();

    await act(async () => fireEvent.press(screen.getByText('Gym')));
    expect(RouterStore.location.pathname).toBe('/search');
    expect(SearchScreenStore.destinationSearchField.selectedSuggestion).toMatchObject({
      key: 'gym',
      type: AutoSuggestType.Favorite,
    });
    expect(SearchScreenStore.originSearchField).toMatchObject({
      searchTerm: '',
      selectedSuggestion: null,
    });
    expect(SearchScreenStore.currentSearchFieldType).toBe(SearchFieldType.Origin);
  });

  it('uses a first position fix that arrives while it is open', async () => {
    // Both are needed: the search bar asks the location service again on a press, while the
    // favourites row goes by the result held in LocationStore.
    fakeLocation.permission = PERMISSION_GRANTED;
    LocationStore.setLocationPermissionResult(PERMISSION_GRANTED);
    openCard();

    // Arrives after the first render, so the presses below see it only if the card redraws and
    // passes the new position down.
    act(() => LocationStore.setCurrentLocation(positionAt(49.2827, -123.1207)));
    await act(async () => fireEvent.press(screen.getByTestId('searchBar')));
    expect(RouterStore.location.pathname).toBe('/search');
    expect(SearchScreenStore.originSearchField.selectedSuggestion?.location).toEqual(
      buildPoint(-123.1207, 49.2827),
    );

    // The card stays mounted, so the same late position is now tried through the favourite, which
    // skips the search and carries it as the pickup point.
    await act(() => RouterStore.returnHome());
    await act(async () => fireEvent.press(screen.getByText('Gym')));
    expect(RouterStore.location).toMatchObject({
      pathname: '/estimate/confirm-origin',
      state: { estimateInput: { requestedPickupLocation: buildPoint(-123.1207, 49.2827) } },
    });
  });

  it('opens the onboarding first while it is due, and the search once it finishes', async () => {
    fakeLocation.permission = PERMISSION_DENIED;
    const { handleNavigateOnboarding } = openCard();
    // Set after openCard, which would overwrite it, and before the press, when the bar reads it.
    jest.mocked(OnboardingStore.shouldShowOnboardingBeforeTrip).mockReturnValue(true);

    await act(async () => fireEvent.press(screen.getByTestId('searchBar')));
    expect(RouterStore.location.pathname).toBe('/');
    // The mocked handler shows nothing and leaves the path at '/', so the test calls the callback
    // itself to play the end of the onboarding.
    const [{ onFinish }] = handleNavigateOnboarding.mock.calls[0];
    await act(async () => onFinish());
    expect(RouterStore.location.pathname).toBe('/search');
  });

  it('gives a placeholder tile the favourite editor of the home screen', () => {
    const { handleNavigateSetFavoriteLocation } = openCard();
    fireEvent.press(screen.getByText('Set Home'));
    expect(handleNavigateSetFavoriteLocation).toHaveBeenCalledWith({
      type: FavoriteLocationType.Home,
    });
  });
});
