// The favourites list of the account stack, on the favourites store.
import { FavoriteLocationType } from '@tavrin/api-client/wire';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FavoriteLocation, FavoriteLocationStore } from '../../riderState';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { colors } from '../../ui/colors';
import { ListViewItem } from '../../ui/components/ListView/ListViewItem';
import { currentRoute, renderAccountStack } from '../testing/renderAccountStack';
import { Favorites } from './Favorites';

/**
 * Without an address argument the address is made from the id, so `place('gym', …)` has "gym Main
 * St" as its subtitle. `type` is a plain string and the result is cast, which lets a test store a
 * type the enum does not have.
 */
const place = (id: string, type: string, name: string | null, address = `${id} Main St`) =>
  ({
    id,
    type,
    name,
    address,
    location: { type: 'Point', coordinates: [-123.1, 49.28] },
  }) as FavoriteLocation;

/** Each row's title, subtitle, icon and badge colour, in order. */
const rows = () =>
  screen.UNSAFE_queryAllByType(ListViewItem).map(({ props: { data } }) => ({
    title: data.title,
    subtitle: data.subtitle,
    icon: data.titleIcon,
    color: data.iconColor,
  }));

const titles = () => rows().map(({ title }) => title);

/**
 * The store is filled before the stack renders, so the first rows drawn already come from these
 * places.
 */
function openFavorites(favorites: FavoriteLocation[]) {
  act(() => {
    FavoriteLocationStore.favorites = favorites;
  });
  renderAccountStack({ [ScreenName.FavoritesListScreen]: Favorites });
}

// The store is shared by the whole module, so places left in it would show up in the next test's
// list.
afterEach(() => FavoriteLocationStore.clear());

describe('Favorites', () => {
  it('without places offers Set Home, Set Work and Add Favorite', () => {
    openFavorites([]);
    expect(rows()).toEqual([
      { title: 'Set Home', subtitle: undefined, icon: 'home', color: colors.selectedBlue },
      { title: 'Set Work', subtitle: undefined, icon: 'briefcase', color: colors.purple },
      { title: 'Add Favorite', subtitle: undefined, icon: 'plus', color: colors.gray5 },
    ]);
  });

  it('lists every home first, then work, then the others in stored order', () => {
    // "toString" is a name plain objects inherit, so a careless lookup in an icon table would find
    // a function there instead of nothing.
    openFavorites([
      place('gym', FavoriteLocationType.Gym, 'Gym'),
      place('home-1', FavoriteLocationType.Home, 'Home'),
      place('odd', 'toString', null, '1 Unknown Rd'),
      place('home-2', FavoriteLocationType.Home, null, '2 Cabin Ln'),
    ]);
    // The stored order is gym, home-1, odd, home-2. Both homes move to the front in their own
    // order, the missing work place leaves its placeholder, and gym stays ahead of odd.
    expect(rows()).toEqual([
      { title: 'Home', subtitle: 'home-1 Main St', icon: 'home', color: colors.selectedBlue },
      // No name: the address is the title, with no subtitle.
      { title: '2 Cabin Ln', subtitle: undefined, icon: 'home', color: colors.selectedBlue },
      { title: 'Set Work', subtitle: undefined, icon: 'briefcase', color: colors.purple },
      { title: 'Gym', subtitle: 'gym Main St', icon: 'dumbbell', color: colors.titleBlue },
      // A type the icon table lacks draws the star.
      { title: '1 Unknown Rd', subtitle: undefined, icon: 'star', color: colors.titleBlue },
      { title: 'Add Favorite', subtitle: undefined, icon: 'plus', color: colors.gray5 },
    ]);
  });

  it('with eight places offers no Add Favorite, and again once one is deleted', () => {
    // One work place and seven hearts: Set Work gives way to the work place, while Set Home stays
    // because there is no home.
    const eight = Array.from({ length: 8 }, (_, i) =>
      place(`p${i}`, i === 0 ? FavoriteLocationType.Work : FavoriteLocationType.Heart, `P${i}`),
    );
    openFavorites(eight);
    expect(titles()).not.toContain('Add Favorite');
    // Eight places and the Set Home placeholder make nine rows.
    expect(titles()).toHaveLength(9);

    // The list is already mounted, so this also checks that it follows the store without being
    // opened again.
    act(() => FavoriteLocationStore.remove('p3'));
    expect(titles().at(-1)).toBe('Add Favorite');
  });

  it.each([
    [
      'a place',
      'Gym',
      { name: ScreenName.EditFavoriteScreen, params: { state: 1, favoriteId: 'gym' } },
    ],
    ['Set Home', 'Set Home', { name: ScreenName.SetFavoriteLocation, params: { type: 'home' } }],
    ['Set Work', 'Set Work', { name: ScreenName.SetFavoriteLocation, params: { type: 'work' } }],
    [
      'Add Favorite',
      'Add Favorite',
      { name: ScreenName.SetFavoriteLocation, params: { type: 'other' } },
    ],
  ])('%s opens its root route', (_, title, route) => {
    // A gym is neither home nor work, so both placeholders, the place and Add Favorite are on
    // screen together and the four cases can share one list.
    openFavorites([place('gym', FavoriteLocationType.Gym, 'Gym')]);
    fireEvent.press(screen.getByText(title));
    expect(currentRoute()).toEqual(route);
  });
});
