/*
 * Joins the search bar and the favourites row, and owns the navigation and field handling they
 * share. LocationStore is read during the observed render and handed down as props; presses then
 * write to SearchScreenStore and move RouterStore to the next screen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { BaseCard } from '../../ui/components/Cards/BaseCard';
import { spacing } from '../../ui/spacing';
import { type FavoriteLocation, LocationStore } from '../../riderState';
import type { HomeNavigation } from '../HomeNavigation';
import { Pathname } from '../Pathname';
import { RouterStore } from '../RouterStore';
import { AutoSuggestHelper } from '../search/AutoSuggestHelper';
import { SearchFieldType } from '../search/SearchFieldType';
import { SearchScreenStore } from '../search/SearchScreenStore';
import { HomeFavIconRow } from './HomeFavIconRow';
import { HomeSearchBar } from './HomeSearchBar';

export type HomeTripPlannerCardProps = Pick<
  HomeNavigation,
  'handleNavigateOnboarding' | 'handleNavigateSetFavoriteLocation'
>;

/**
 * Kept outside the component, so both children get the same function on every render.
 */
const navigateToSearch = () => void RouterStore.goToScreen({ pathname: Pathname.Search });

/**
 * Only the origin needs clearing, as the favourite replaces the destination. Without it, an origin
 * from an earlier search would stay, and the rider would not be asked for a new one.
 */
function updateSearchWithFavorite(favorite: FavoriteLocation): void {
  SearchScreenStore.clearField(SearchFieldType.Origin);
  SearchScreenStore.setCurrentSearchField(SearchFieldType.Origin);
  SearchScreenStore.setAutoSuggestion(
    AutoSuggestHelper.mapFavoriteToAutoSuggestion(favorite),
    SearchFieldType.Destination,
  );
}

/**
 * Where a trip starts on home: the search bar over the favourites row. It redraws as the position
 * or the permission changes, so a fix that arrives while home is open is used by the next press.
 */
export const HomeTripPlannerCard = observer(function HomeTripPlannerCard({
  handleNavigateOnboarding,
  handleNavigateSetFavoriteLocation,
}: HomeTripPlannerCardProps) {
  // Read once per render, so the bar and the row work from the same position.
  const currentLocation = LocationStore.getCurrentLocationWithPermission();
  return (
    <BaseCard containerStyle={styles.card} testID="homeTripPlannerCard">
      <HomeSearchBar
        currentLocation={currentLocation}
        handleNavigateOnboarding={handleNavigateOnboarding}
        navigateToSearch={navigateToSearch}
      />
      <HomeFavIconRow
        currentLocation={currentLocation}
        handleNavigateSetFavoriteLocation={handleNavigateSetFavoriteLocation}
        isLocationPermissionGranted={LocationStore.isGranted()}
        navigateToSearch={navigateToSearch}
        updateSearchWithFavorite={updateSearchWithFavorite}
      />
    </BaseCard>
  );
});

const styles = StyleSheet.create({
  card: { padding: spacing.s, paddingBottom: 0 },
});
