/*
 * Lets the rider pick a place from a list or from the centre of a map and hands the point and
 * address to the caller. A row press goes through SetLocationStore, which resolves it to a place;
 * report then reads that place from the store and calls back. On the map, each settled region is
 * looked up to name the centre, and confirming resolves that centre along the same path. A single
 * flag switches between list and map, and two loading keys track the look-up of the centre apart
 * from the resolving of a row.
 */
import type { Point } from '@tavrin/geography/shapes';
import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { LoadingShimmer } from '../../ui/components/Loading/LoadingShimmer';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { handleError } from '../../shell/errors/handleError';
import { LocationStore } from '../../riderState';
import { Map } from '../map/Map';
import { MapServiceAreas } from '../map/MapServiceAreas';
import type { Region } from '../map/MapProps';
import { MapStoreClass } from '../map/MapStore';
import type { AutoSuggestion } from '../search/AutoSuggestion';
import { DismissableSearchList } from '../search/DismissableSearchList';
import { SetLocationHeader } from './SetLocationHeader';
import { SetLocationStore } from './SetLocationStore';

export interface SetLocationViewProps {
  /** A place was picked; the address is empty when none is known. */
  setLocationCallback: (location: Point, address: string) => void;
  handlePressBack: () => void;
}

/**
 * Separate keys let a centre look-up run without showing the shimmer or blocking row presses.
 */
const GEOCODE_LOADING = 'geoCodeLoading';
const SET_SEARCH_TERM = 'setSearchTerm';

/**
 * A full-screen place picker over a map of its own: a row of the suggestions, or the place under
 * the centre pin once confirmed. A pick leaves the picker as it is.
 */
export const SetLocationView = observer(function SetLocationView({
  setLocationCallback,
  handlePressBack,
}: SetLocationViewProps) {
  // Lazy state initialisers create these three stores once per mounted picker, so re-rendering
  // keeps the search and two pickers share none of it.
  const [store] = useState(() => new SetLocationStore());
  const [mapStore] = useState(() => new MapStoreClass());
  const [loading] = useState(() => new LoadingStore());
  const [isShowingMap, setIsShowingMap] = useState(false);

  useEffect(() => store.createSearchIndex(), [store]);

  const geoCodeLoading = loading.isLoading(GEOCODE_LOADING);
  const { autoSuggestion } = store;

  // Reads the place when the pick settles. False means the pick was refused, overtaken or had
  // nothing to resolve; locationData may then still hold an earlier place, which must not be
  // reported again.
  const report = (resolved: boolean) => {
    const { location, address } = store.locationData;
    if (resolved && location) setLocationCallback(location, address ?? '');
  };
  // A pick without a fix or place details ends without a report.
  const failed = (error: unknown) => handleError({ error, silent: true });

  const lookUpCentre = (region: Region) =>
    void loading.execute(store.setMapRegionSuggestion(region), GEOCODE_LOADING);

  const onPressRow = (row: AutoSuggestion) => {
    // One pick at a time: a press during a pending pick is dropped, not queued.
    if (loading.isLoading(SET_SEARCH_TERM)) return;
    Keyboard.dismiss();
    loading.execute(store.setSearchAutoSuggestion(row), SET_SEARCH_TERM).then(report, failed);
  };

  const onPressSetLocationOnMap = () => {
    Keyboard.dismiss();
    setIsShowingMap(true);
    // Showing the map does not move it, so the present centre is looked up here instead of waiting
    // for a region change.
    lookUpCentre(mapStore.mapRegion);
  };

  const onConfirmMapRegion = () => {
    // When the centre has no row, the store resolves the row chosen earlier, so confirming can
    // report that place again.
    store.setSearchToMapRegion().then(report, failed);
  };

  // While a new centre is being looked up the previous centre's name is hidden, so the input does
  // not name a place the pin has left.
  const centre = autoSuggestion.mapRegionSuggestion;
  const inputText = isShowingMap
    ? geoCodeLoading || !centre
      ? st.screens.search.loading()
      : centre.name
    : (autoSuggestion.selectedSuggestion?.name ?? autoSuggestion.searchTerm);

  const position = LocationStore.currentLocation?.coords;
  return (
    <View style={styles.screen} testID="set-location-view">
      <View style={StyleSheet.absoluteFill}>
        <Map
          latitude={position?.latitude ?? null}
          longitude={position?.longitude ?? null}
          isLocationPermissionGranted={LocationStore.isGranted()}
          userLocation={
            position ? { latitude: position.latitude, longitude: position.longitude } : null
          }
          mapState={toJS(mapStore.mapState)}
          onRegionChangeComplete={(region) => {
            // The region is stored first, so opening the map later looks up the centre it was left
            // at.
            mapStore.setMapRegion(region);
            lookUpCentre(region);
          }}
        >
          <MapServiceAreas mapRegion={mapStore.mapRegion} />
        </Map>
      </View>
      <SetLocationHeader
        onPressBack={handlePressBack}
        placeholder={st.components.searchBar.searchPlaceholder()}
        searchTerm={inputText}
        setSearchTerm={(term) => store.setSearchTerm(term)}
        onFocus={() => {
          // Focusing starts a new search: the chosen row and the term are cleared, while the last
          // resolved place stays in the store.
          store.clearAutoSuggestion();
          setIsShowingMap(false);
        }}
      />
      {loading.isLoading(SET_SEARCH_TERM) ? <LoadingShimmer /> : null}
      <DismissableSearchList
        isOpen={!isShowingMap}
        searchSuggestions={store.getSearchSuggestions()}
        onPressSearchResult={onPressRow}
        onPressSetLocationOnMap={onPressSetLocationOnMap}
        onConfirmMapRegion={onConfirmMapRegion}
        geoCodeLoading={geoCodeLoading}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
