import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { LocationPosition } from '../../platform/location';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { Images } from '../../ui/images/Images';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { LocationStore, OnboardingStore } from '../../riderState';
import type { HomeNavigation } from '../HomeNavigation';
import { AutoSuggestHelper } from '../search/AutoSuggestHelper';
import { SearchFieldType } from '../search/SearchFieldType';
import { SearchScreenStore } from '../search/SearchScreenStore';

export interface HomeSearchBarProps extends Pick<HomeNavigation, 'handleNavigateOnboarding'> {
  /** The rider's position while location permission is granted, else null. */
  currentLocation: LocationPosition | null;
  navigateToSearch: () => void;
}

/**
 * "Where to?": opens the search with both fields empty, or with the rider's position as origin
 * and the destination to type, the onboarding first while it is due.
 */
export function HomeSearchBar({
  currentLocation,
  handleNavigateOnboarding,
  navigateToSearch,
}: HomeSearchBarProps) {
  const onPress = async () => {
    SearchScreenStore.clear();
    // Read afresh: the rider may have turned the permission off since the last re-check.
    const denied = await LocationStore.permissionsDenied();
    if (currentLocation && !denied) {
      SearchScreenStore.setAutoSuggestion(
        AutoSuggestHelper.mapPositionToAutoSuggestion(currentLocation),
        SearchFieldType.Origin,
      );
      SearchScreenStore.setCurrentSearchField(SearchFieldType.Destination);
    }
    if (OnboardingStore.shouldShowOnboardingBeforeTrip()) {
      handleNavigateOnboarding({ onFinish: navigateToSearch });
    } else {
      navigateToSearch();
    }
  };

  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={st.components.searchBar.searchAccessibilityLabel()}
      onPress={() => void onPress()}
      style={styles.bar}
      testID="searchBar"
    >
      <Text style={styles.placeholder}>{st.components.searchBar.searchPlaceholder()}</Text>
      <Image source={Images.magnifyingGlass} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    borderRadius: 5,
    backgroundColor: colors.searchGray,
  },
  placeholder: { fontSize: 20, fontWeight: '600', color: colors.textDark },
  icon: { width: 19, height: 19 },
});
