/*
 * Draws the favourite tiles under the home search bar and turns a tap into a trip. Tiles are built
 * from the shared FavoriteLocationStore during render, and observer redraws the row when
 * observable values read there change. A tap on a set favourite either writes both trip ends to
 * SearchScreenStore and goes to the pickup confirmation, or hands the favourite to the parent's
 * callbacks, which fill and open the search. A tap on a placeholder goes to the favourite editor
 * instead.
 */
import { FavoriteLocationType } from '@tavrin/api-client/wire';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { LocationPosition } from '../../platform/location';
import { mapFavoriteTypeToColor } from '../../ui/components/ListView/mapFavoriteTypeToColor';
import { mapFavoriteTypeToIcon } from '../../ui/components/ListView/mapFavoriteTypeToIcon';
import { st } from '../../ui/texts';
import {
  type FavoriteLocation,
  FavoriteLocationStore,
  MAX_NUM_FAVORITE_LOCATIONS,
} from '../../riderState';
import type { HomeNavigation } from '../HomeNavigation';
import { Pathname } from '../Pathname';
import { RouterStore } from '../RouterStore';
import { AutoSuggestHelper } from '../search/AutoSuggestHelper';
import { SearchFieldType } from '../search/SearchFieldType';
import { SearchScreenStore } from '../search/SearchScreenStore';
import { HomeFavIconAction } from './HomeFavIconAction';

/** Tiles on one line of the row. */
const TILES_PER_LINE = 4;

export interface HomeFavIconRowProps extends Pick<
  HomeNavigation,
  'handleNavigateSetFavoriteLocation'
> {
  /**
   * Null when there is no position to start from; a tap then falls back to the search.
   */
  currentLocation: LocationPosition | null;
  navigateToSearch: () => void;
  isLocationPermissionGranted: boolean;
  /** Puts the favourite in as destination, with the origin empty and current. */
  updateSearchWithFavorite: (favorite: FavoriteLocation) => void;
}

/**
 * Limited to two members, so a test for Home with Work as the else branch covers every case.
 */
type HomeOrWork = FavoriteLocationType.Home | FavoriteLocationType.Work;

/** The rider's position to the favourite, straight to the pickup confirmation. */
function navigateToConfirmOrigin(position: LocationPosition, favorite: FavoriteLocation): void {
  // Mapped once, so the origin in the search store and the pickup point in the route state are the
  // same location.
  const origin = AutoSuggestHelper.mapPositionToAutoSuggestion(position);
  SearchScreenStore.setAutoSuggestion(origin, SearchFieldType.Origin);
  SearchScreenStore.setAutoSuggestion(
    AutoSuggestHelper.mapFavoriteToAutoSuggestion(favorite),
    SearchFieldType.Destination,
  );
  // Comes after both setAutoSuggestion calls, so the store already holds this trip's two ends.
  SearchScreenStore.savePreviousOriginDestination();
  // The pickup goes along as coordinates with a null address, since a position has no street
  // address of its own here. The promise is dropped on purpose with void.
  void RouterStore.goToScreen({
    pathname: Pathname.RideOptionConfirmOrigin,
    state: {
      estimateInput: {
        requestedDropoffAddress: favorite.address,
        requestedDropoffLocation: favorite.location,
        requestedPickupLocation: origin.location,
        requestedPickupAddress: null,
      },
    },
  });
}

/**
 * Home, then work (each a placeholder while unset), then the other favourites, four to a line.
 * A favourite starts a trip from the rider's position when there is one, else the search.
 */
export const HomeFavIconRow = observer(function HomeFavIconRow({
  handleNavigateSetFavoriteLocation,
  currentLocation,
  navigateToSearch,
  isLocationPermissionGranted,
  updateSearchWithFavorite,
}: HomeFavIconRowProps) {
  // Both a position and the permission are needed for the direct route. In the other case the
  // fields are filled before the search opens, so it starts with the favourite in place.
  const onHandleActionSelect = (favorite: FavoriteLocation) => {
    if (currentLocation && isLocationPermissionGranted) {
      navigateToConfirmOrigin(currentLocation, favorite);
    } else {
      updateSearchWithFavorite(favorite);
      navigateToSearch();
    }
  };

  // An empty name counts as missing, because of ||: name '' with address '9 Oak Street' shows the
  // address as title and passes no accessibility label.
  const renderFavoriteAction = (favorite: FavoriteLocation) => (
    <HomeFavIconAction
      key={favorite.id}
      testID={`favIconAction-${favorite.id}`}
      title={favorite.name || favorite.address}
      accessibilityLabel={favorite.name || undefined}
      icon={mapFavoriteTypeToIcon(favorite.type)}
      iconColor={mapFavoriteTypeToColor(favorite.type)}
      containerStyle={styles.tile}
      onPress={() => onHandleActionSelect(favorite)}
    />
  );

  // Gives an array in both cases, so renderFavorites can spread the result whether the type is set
  // or not.
  const renderHomeWorkAction = (type: HomeOrWork) => {
    const set =
      type === FavoriteLocationType.Home
        ? FavoriteLocationStore.hasHomeSet
        : FavoriteLocationStore.hasWorkSet;
    if (set) return FavoriteLocationStore.filterByType(type).map(renderFavoriteAction);
    const title =
      type === FavoriteLocationType.Home
        ? st.screens.favorites.homePlaceHolder()
        : st.screens.favorites.workPlaceHolder();
    // The key holds the type, so the home and work placeholders stay distinct siblings when both
    // are unset.
    return [
      <HomeFavIconAction
        key={`placeholder-${type}`}
        testID={`favIconAction-set-${type}`}
        title={title}
        icon={mapFavoriteTypeToIcon(type)}
        iconColor={mapFavoriteTypeToColor(type)}
        containerStyle={styles.tile}
        onPress={() => handleNavigateSetFavoriteLocation({ type })}
      />,
    ];
  };

  // Two places are held back for home and work, set or not. If the maximum were 8, seven others
  // would give 7 + 2 = 9, so the first 6 are kept; six others give 8 and all stay.
  const renderOtherFavorites = () => {
    const others = FavoriteLocationStore.otherFavorites;
    const shown =
      others.length + 2 > MAX_NUM_FAVORITE_LOCATIONS
        ? others.slice(0, MAX_NUM_FAVORITE_LOCATIONS - 2)
        : others;
    return shown.map(renderFavoriteAction);
  };

  const renderFavorites = () => [
    ...renderHomeWorkAction(FavoriteLocationType.Home),
    ...renderHomeWorkAction(FavoriteLocationType.Work),
    ...renderOtherFavorites(),
  ];

  // Built before the JSX because the flat list's length picks the alignment: 3 tiles are centred,
  // while 5 wrap as 4 + 1 and start at the left, so the fifth stands under the first.
  const tiles = renderFavorites();
  return (
    <View
      style={[
        styles.row,
        { justifyContent: tiles.length > TILES_PER_LINE ? 'flex-start' : 'center' },
      ]}
      testID="favIconRow"
    >
      {tiles}
    </View>
  );
});

/**
 * Four tiles to a line give 100 / 4 = 25% each. The spacing is padding inside that width; a margin
 * would push the fourth tile to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  tile: { width: `${100 / TILES_PER_LINE}%`, paddingHorizontal: 4, paddingVertical: 6 },
});
