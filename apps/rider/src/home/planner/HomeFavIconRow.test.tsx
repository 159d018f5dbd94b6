/*
 * Checks which tiles the row of favourites shows and where a press on them leads. The favourites
 * go into the shared FavoriteLocationStore before rendering, while the position, the permission
 * and the handlers come in as props. A press ends in one of three ways: the favourite editor, the
 * pickup confirmation route, or the search filled with the favourite. The favourites, search and
 * router stores outlive a test, so they are reset after each one.
 */
import { FavoriteLocationType } from '@tavrin/api-client/types';
import { buildPoint } from '@tavrin/geography/shapes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { positionAt } from '../../platform/FakeLocationServices';
import { type FavoriteLocation, FavoriteLocationStore } from '../../riderState';
import { RouterStore } from '../RouterStore';
import { SearchScreenStore } from '../search/SearchScreenStore';
import { HomeFavIconRow, type HomeFavIconRowProps } from './HomeFavIconRow';

const { Home, Work, Gym } = FavoriteLocationType;

/**
 * The name defaults to the id, so a tile can be found by the same short word in its title and its
 * testID. Only undefined triggers the default: an empty string stays empty, which the address
 * fallback test needs.
 */
const favorite = (
  id: string,
  type: FavoriteLocationType,
  name: string | null = id,
): FavoriteLocation => ({
  id,
  type,
  name,
  address: `${id} Main Street`,
  location: buildPoint(-123.1, 49.27),
});

/**
 * Fills the store before rendering, so the first drawing already has the favourites. The props are
 * spread after the handlers and can replace them, in which case the returned mock is not the one
 * the row calls.
 */
function renderRow(favorites: FavoriteLocation[], props: Partial<HomeFavIconRowProps> = {}) {
  runInAction(() => {
    FavoriteLocationStore.favorites = favorites;
  });
  const handlers = {
    handleNavigateSetFavoriteLocation: jest.fn(),
    navigateToSearch: jest.fn(),
    updateSearchWithFavorite: jest.fn(),
  };
  render(
    <HomeFavIconRow
      currentLocation={null}
      isLocationPermissionGranted={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Lists the tiles in the order they are drawn. The prefix favIconAction- is 14 characters long, so
 * favIconAction-h1 becomes h1.
 */
const tileIds = () =>
  screen.getAllByTestId(/^favIconAction-/).map((tile) => tile.props.testID.slice(14));

afterEach(async () => {
  FavoriteLocationStore.clear();
  SearchScreenStore.clear();
  // A press can leave the router on the pickup confirmation, while the last tests expect it at the
  // root path.
  await act(() => RouterStore.returnHome());
});

describe('the tiles', () => {
  it('without favourites are the two placeholders, centred', () => {
    renderRow([]);
    expect(tileIds()).toEqual(['set-home', 'set-work']);
    expect(screen.getByText('Set Home')).toBeOnTheScreen();
    expect(screen.getByText('Set Work')).toBeOnTheScreen();
    expect(screen.getByTestId('favIconRow')).toHaveStyle({ justifyContent: 'center' });
  });

  it('show every home in stored order before the work slot, then the others', () => {
    renderRow([
      favorite('gym', Gym),
      favorite('h1', Home),
      favorite('w', Work),
      favorite('h2', Home),
    ]);
    // Stored as gym, h1, w, h2: both homes move to the front in their stored order, work follows,
    // and the gym comes last.
    expect(tileIds()).toEqual(['h1', 'h2', 'w', 'gym']);
  });

  it('with home, work and ten others are eight, aligned to the start', () => {
    const others = Array.from({ length: 10 }, (_, n) => favorite(`o${n}`, Gym));
    renderRow([...others, favorite('w', Work), favorite('h', Home)]);
    // Twelve favourites are stored and eight are shown. Home and work take two places although
    // they are stored last, the first six others fill the rest, and o6 to o9 are left out.
    expect(tileIds()).toEqual(['h', 'w', 'o0', 'o1', 'o2', 'o3', 'o4', 'o5']);
    expect(screen.getByTestId('favIconRow')).toHaveStyle({ justifyContent: 'flex-start' });
  });

  it('title a favourite without a name by its address, with no accessibility label', () => {
    // An empty name counts as missing for both the title and the label. The work tile is the
    // contrast: with a name, it gets that name as its label.
    renderRow([favorite('h', Home, ''), favorite('w', Work, 'Office')]);
    expect(screen.getByTestId('favIconAction-h')).toHaveTextContent('h Main Street');
    expect(screen.getByTestId('favIconAction-h').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('favIconAction-w')).toHaveProp('accessibilityLabel', 'Office');
  });
});

describe('pressing', () => {
  it('a placeholder opens the favourite editor for its slot', () => {
    // With a home stored, work is the slot still shown as a placeholder.
    const { handleNavigateSetFavoriteLocation } = renderRow([favorite('h', Home)]);
    fireEvent.press(screen.getByText('Set Work'));
    expect(handleNavigateSetFavoriteLocation).toHaveBeenCalledWith({ type: Work });
  });

  it('a favourite with a position and permission goes straight to the pickup confirmation', () => {
    const gym = favorite('gym', Gym);
    const { navigateToSearch, updateSearchWithFavorite } = renderRow([gym], {
      currentLocation: positionAt(49.2827, -123.1207),
      isLocationPermissionGranted: true,
    });
    fireEvent.press(screen.getByText('gym'));

    // The position is built with latitude first and the point with longitude first, so the same
    // place appears here with its two numbers swapped. The pickup address is null because the
    // route is opened with the position's coordinates alone.
    expect(RouterStore.location).toEqual({
      pathname: '/estimate/confirm-origin',
      state: {
        estimateInput: {
          requestedDropoffAddress: 'gym Main Street',
          requestedDropoffLocation: gym.location,
          requestedPickupLocation: buildPoint(-123.1207, 49.2827),
          requestedPickupAddress: null,
        },
      },
    });
    // Both ends are also remembered in the search store: the current location as the origin, and
    // the favourite, keyed by its id, as the destination.
    expect(SearchScreenStore.previousOriginSelectedSuggestion).toMatchObject({
      type: 'currentLocation',
    });
    expect(SearchScreenStore.previousDestinationSelectedSuggestion).toMatchObject({ key: 'gym' });
    expect(navigateToSearch).not.toHaveBeenCalled();
    expect(updateSearchWithFavorite).not.toHaveBeenCalled();
  });

  // The direct way needs both the permission and a position. Each row takes one of them away, and
  // either lack is enough to lead to the search.
  it.each([
    ['without permission', positionAt(49.28, -123.12), false],
    ['without a position', null, true],
  ])('a favourite %s fills the search with it instead', (_, currentLocation, granted) => {
    const gym = favorite('gym', Gym);
    const { navigateToSearch, updateSearchWithFavorite } = renderRow([gym], {
      currentLocation,
      isLocationPermissionGranted: granted,
    });
    fireEvent.press(screen.getByText('gym'));
    expect(updateSearchWithFavorite).toHaveBeenCalledWith(gym);
    expect(navigateToSearch).toHaveBeenCalledTimes(1);
    // The row leaves the route alone here: opening the search is up to navigateToSearch, which is
    // a mock in this test.
    expect(RouterStore.location.pathname).toBe('/');
  });
});
