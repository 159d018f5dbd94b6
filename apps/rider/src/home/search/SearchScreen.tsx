/*
 * Draws the rider's place search and passes what the rider does to one SearchScreenViewStore that
 * belongs to this mounted screen. Header and list share its state: isShowingMap tells the header a
 * map is up and closes the list, and geoCodeLoading reaches both. Because the component is an
 * observer, it renders again when an observable it read from the view store changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UIStateStore } from '../../ui/stores/UIStateStore';
import { ROUTER_CONTENT_MAX_WIDTH } from '../estimate/routerContentLayout';
import { RouterStore } from '../RouterStore';
import { DismissableSearchList } from './DismissableSearchList';
import { SearchHeader } from './SearchHeader';
import { SearchScreenViewStore } from './SearchScreenViewStore';

/** The place search on "/search": the header over the list, or over the map with its centre pin. */
export const SearchScreen = observer(function SearchScreen() {
  // The lazy initialiser runs once per mount, so later renders keep the same store and the effect
  // below does not run again.
  const [view] = useState(() => new SearchScreenViewStore());
  // The arrow returns the result of open() to React as the effect's cleanup; braces around the
  // call would drop it.
  useEffect(() => view.open(), [view]);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.screen, UIStateStore.shouldShowLandscapeWeb ? styles.landscapeWeb : null]}
      testID="search-screen"
    >
      <SearchHeader
        setSearchTerm={(term) => void view.setSearchTerm(term)}
        handleFocus={(type) => view.handleFocus(type)}
        mapShowingOnSwap={() => view.swap()}
        onPressBack={() => void RouterStore.returnToPreviousScreen()}
        geoCodeLoading={view.geoCodeLoading}
        isShowingMap={view.isShowingMap}
      />
      <DismissableSearchList
        isOpen={!view.isShowingMap}
        searchSuggestions={view.suggestions}
        onPressSearchResult={(row) => void view.chooseRow(row)}
        onPressSetLocationOnMap={() => void view.enterMapMode()}
        onConfirmMapRegion={() => view.confirmMapRegion()}
        geoCodeLoading={view.geoCodeLoading}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  landscapeWeb: { width: '100%', maxWidth: ROUTER_CONTENT_MAX_WIDTH },
});
