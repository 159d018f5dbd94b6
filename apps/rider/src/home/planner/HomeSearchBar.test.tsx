/*
 * Presses the search bar against a fake location service and checks what it leaves in the shared
 * SearchScreenStore and which handler it calls. Each test starts with a stale destination in the
 * store, so an empty field afterwards proves that the press cleared it. The cases vary the
 * position, the permission and whether onboarding is due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  type FakeLocationServices,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
  positionAt,
} from '../../platform/FakeLocationServices';
import { type LocationPosition, locationServices } from '../../platform/location';
import { LocationStore, OnboardingStore } from '../../riderState';
import { AutoSuggestType } from '../search/AutoSuggestType';
import { SearchFieldType } from '../search/SearchFieldType';
import { SearchScreenStore } from '../search/SearchScreenStore';
import { HomeSearchBar } from './HomeSearchBar';

/**
 * The cast only opens the fake's settable permission to the tests. That value is not reset in
 * afterEach, so each test that presses the bar sets it first.
 */
const fakeLocation = locationServices as FakeLocationServices;
/**
 * Latitude comes first here, while the stored point's coordinates are longitude first, as the
 * expectation [-123.1207, 49.2827] shows.
 */
const here = positionAt(49.2827, -123.1207);

/**
 * The default position applies only to undefined, so a null passed in stays null and stands for a
 * rider without a position.
 */
function renderBar(currentLocation: LocationPosition | null = here, onboardingDue = false) {
  jest.spyOn(OnboardingStore, 'shouldShowOnboardingBeforeTrip').mockReturnValue(onboardingDue);
  const handlers = { handleNavigateOnboarding: jest.fn(), navigateToSearch: jest.fn() };
  render(<HomeSearchBar currentLocation={currentLocation} {...handlers} />);
  return handlers;
}

/**
 * The bar awaits the permission before it fills the fields or navigates. The async act lets that
 * finish; without it the expectations would run too early.
 */
const pressBar = () => act(async () => fireEvent.press(screen.getByTestId('searchBar')));

beforeEach(() => {
  // Whatever an earlier search left in the fields is cleared by the press.
  SearchScreenStore.setAutoSuggestion(
    { key: 'old', type: AutoSuggestType.Stop, name: 'Old', searchKey: 'Old' },
    SearchFieldType.Destination,
  );
  SearchScreenStore.destinationSearchField.searchTerm = 'old';
  // Differs from the Origin expected when both fields end up empty, so that case also proves the
  // current field was reset.
  SearchScreenStore.setCurrentSearchField(SearchFieldType.Destination);
});

afterEach(() => {
  // Takes the onboarding spy off the shared store; the stores outlive a test, so they are cleared
  // as well.
  jest.restoreAllMocks();
  LocationStore.clear();
  SearchScreenStore.clear();
});

describe('HomeSearchBar', () => {
  it('is one button that speaks its purpose and shows "Where to?"', () => {
    renderBar();
    expect(screen.getByTestId('searchBar')).toHaveProp(
      'accessibilityLabel',
      'Search button. Double tap to search your trip destination!',
    );
    expect(screen.getByTestId('searchBar')).toHaveTextContent('Where to?');
  });

  it('with a position and permission opens the search from the position to a destination to type', async () => {
    fakeLocation.permission = PERMISSION_GRANTED;
    const { navigateToSearch, handleNavigateOnboarding } = renderBar();
    await pressBar();

    expect(SearchScreenStore.originSearchField.selectedSuggestion).toMatchObject({
      type: AutoSuggestType.CurrentLocation,
      location: { coordinates: [-123.1207, 49.2827] },
    });
    expect(SearchScreenStore.destinationSearchField).toMatchObject({
      searchTerm: '',
      selectedSuggestion: null,
    });
    expect(SearchScreenStore.currentSearchFieldType).toBe(SearchFieldType.Destination);
    expect(navigateToSearch).toHaveBeenCalledTimes(1);
    expect(handleNavigateOnboarding).not.toHaveBeenCalled();
  });

  // Each row breaks just one of the two conditions: a position with the permission denied, or the
  // permission granted with a null position. Either is enough to leave the origin empty.
  it.each([
    ['denied when read afresh', here],
    ['granted but without a position', null],
  ])('with the permission %s opens the search with both fields empty', async (_, position) => {
    fakeLocation.permission = position ? PERMISSION_DENIED : PERMISSION_GRANTED;
    // The stored answer still says granted: the press reads it again.
    LocationStore.setLocationPermissionResult(PERMISSION_GRANTED);
    const { navigateToSearch } = renderBar(position);
    await pressBar();

    for (const field of [
      SearchScreenStore.originSearchField,
      SearchScreenStore.destinationSearchField,
    ]) {
      expect(field).toMatchObject({ searchTerm: '', selectedSuggestion: null });
    }
    expect(SearchScreenStore.currentSearchFieldType).toBe(SearchFieldType.Origin);
    expect(navigateToSearch).toHaveBeenCalledTimes(1);
  });

  it('opens the onboarding first while it is due, which goes on to the search when finished', async () => {
    fakeLocation.permission = PERMISSION_DENIED;
    const { navigateToSearch, handleNavigateOnboarding } = renderBar(here, true);
    await pressBar();

    expect(navigateToSearch).not.toHaveBeenCalled();
    // The handler gets navigateToSearch itself as onFinish, so opening the search is put off, not
    // lost.
    expect(handleNavigateOnboarding).toHaveBeenCalledWith({ onFinish: navigateToSearch });
    expect(SearchScreenStore.originSearchField.selectedSuggestion).toBeNull();
  });
});
