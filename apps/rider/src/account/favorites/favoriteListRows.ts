/*
 * Turns the favourites store into rows for the list view, without rendering or navigating itself.
 * Home and work places go through one helper that puts in a placeholder when there are none; the
 * other places and the add row follow. Rows of saved places report presses through `edit`, the
 * rest through `pick`.
 */
import { FavoriteLocationType } from '@tavrin/api-client/wire';

import {
  type FavoriteLocation,
  type FavoriteLocationStoreClass,
  MAX_NUM_FAVORITE_LOCATIONS,
} from '../../riderState';
import { colors } from '../../ui/colors';
import { IListItemIcon } from '../../ui/components/ListView/IListItemIcon';
import type { ListViewEntry } from '../../ui/components/ListView/ListViewEntry';
import { mapFavoriteTypeToColor } from '../../ui/components/ListView/mapFavoriteTypeToColor';
import { mapFavoriteTypeToIcon } from '../../ui/components/ListView/mapFavoriteTypeToIcon';
import { st } from '../../ui/texts';

export interface FavoriteListActions {
  /** A saved place's row. */
  edit: (favoriteId: string) => void;
  /** A placeholder row: pick the place of a new favourite of that type. */
  pick: (type: FavoriteLocationType) => void;
}

type Favorites = Pick<FavoriteLocationStoreClass, 'favorites' | 'filterByType' | 'otherFavorites'>;

/**
 * A value that is not a string, such as a null name, becomes an empty string, which `placeRow`
 * treats as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An empty name counts as no name. A null name with the address "2 Cabin Ln" gives that address as
 * the title and no subtitle, so it is not shown twice.
 */
function placeRow(place: FavoriteLocation, actions: FavoriteListActions): ListViewEntry {
  const name = text(place.name);
  const address = text(place.address);
  return {
    id: place.id,
    title: name || address,
    subtitle: name ? address : undefined,
    titleIcon: mapFavoriteTypeToIcon(place.type),
    iconColor: mapFavoriteTypeToColor(place.type),
    onPress: () => actions.edit(place.id),
  };
}

/**
 * The favourites list: home places (else "Set Home"), work places (else "Set Work"), the other
 * places in stored order, and "Add Favorite" while the rider has room for another.
 */
export function favoriteListRows(store: Favorites, actions: FavoriteListActions): ListViewEntry[] {
  const texts = st.screens.favorites;
  const placesOrPlaceholder = (
    type: FavoriteLocationType.Home | FavoriteLocationType.Work,
    placeholder: ListViewEntry,
  ): ListViewEntry[] => {
    // Several homes each get a row; the placeholder appears only while there are none.
    const places = store.filterByType(type);
    return places.length > 0 ? places.map((place) => placeRow(place, actions)) : [placeholder];
  };
  const rows = [
    ...placesOrPlaceholder(FavoriteLocationType.Home, {
      id: 'setHome',
      title: texts.homePlaceHolder(),
      titleIcon: IListItemIcon.Home,
      iconColor: colors.selectedBlue,
      onPress: () => actions.pick(FavoriteLocationType.Home),
    }),
    ...placesOrPlaceholder(FavoriteLocationType.Work, {
      id: 'setWork',
      title: texts.workPlaceHolder(),
      titleIcon: IListItemIcon.BriefCase,
      iconColor: colors.purple,
      onPress: () => actions.pick(FavoriteLocationType.Work),
    }),
    ...store.otherFavorites.map((place) => placeRow(place, actions)),
  ];
  // The limit counts saved places, home and work included, and not rows: eight places hide this
  // row even when Set Home is still listed.
  if (store.favorites.length < MAX_NUM_FAVORITE_LOCATIONS) {
    rows.push({
      id: 'addFavorite',
      title: texts.addFavorite(),
      titleIcon: IListItemIcon.Plus,
      iconColor: colors.gray5,
      onPress: () => actions.pick(FavoriteLocationType.Other),
    });
  }
  return rows;
}
