/*
 * Draws the home screen as full-size layers stacked in one view, with the map at the bottom. One
 * HomeRootViewStore is made per mount and handed to the map, card and top layers, so they share
 * the same booking state. The map's region callbacks go into that store, while the map's own
 * settings come from MapStore and the rider's position from LocationStore. As an observer, the
 * component draws again when an observable value it read while rendering changes.
 */
import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { LocationStore } from '../riderState';
import { ROUTER_CONTENT_PADDING_WEB } from './estimate/routerContentLayout';
import { HomeCardLayer } from './HomeCardLayer';
import { useHomeLayers } from './HomeLayers';
import { HomeMapLayer } from './HomeMapLayer';
import type { HomeNavigation } from './HomeNavigation';
import { HomeRootViewStore } from './HomeRootViewStore';
import { homeRootViewOnMount } from './homeRootViewOnMount';
import { HomeTopLayer } from './HomeTopLayer';
import { Map } from './map/Map';
import { MapStore } from './map/MapStore';
import { PreloadMapMarkers } from './PreloadMapMarkers';
import type { RouterStoreClass } from './RouterStore';

export interface HomeRootViewProps {
  /** The in-home router, whose history outlives this screen. */
  router: RouterStoreClass;
  navigation: HomeNavigation;
}

/**
 * One full-screen map under the layers of the current in-home route: the map layer inside the
 * map, the cards over it, and the top layer of the pickup confirmation over all.
 */
export const HomeRootView = observer(function HomeRootView({
  router,
  navigation,
}: HomeRootViewProps) {
  const layers = useHomeLayers();
  // The initializer runs on the first render alone, so the booking state survives redraws. A later
  // change of layers or router does not reach this store.
  const [view] = useState(() => new HomeRootViewStore(layers, { router }));
  useEffect(() => {
    // The router comes after the spread, so it wins over a key of the same name in navigation. The
    // promise is not awaited, so drawing does not wait for it.
    void homeRootViewOnMount({ ...navigation, router });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { location } = router;
  // Undefined until a location is known; the map then gets null for latitude, longitude and
  // userLocation.
  const position = LocationStore.currentLocation?.coords;
  // Comes after absoluteFill in the style array, so its four edges replace the zeros there; null
  // leaves the cards edge to edge.
  const inset = UIStateStore.shouldShowLandscapeWeb ? styles.landscapeWebInset : null;
  // Later siblings are drawn over earlier ones, so the order of the three layers matters. The
  // upper two cover the whole map, and box-none lets touches that miss their children fall through
  // to it; without that the map could not be dragged.
  return (
    <View style={styles.screen} testID="home-root">
      <View
        style={StyleSheet.absoluteFill}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="home-map-layer"
      >
        <Map
          isLocationPermissionGranted={LocationStore.isGranted()}
          showUserLocation={MapStore.showUserLocation}
          mapState={toJS(MapStore.mapState)}
          latitudeDelta={MapStore.latitudeDeltaValue}
          mapPadding={toJS(MapStore.mapPadding)}
          disableMovement={MapStore.disableMovement}
          latitude={position?.latitude ?? null}
          longitude={position?.longitude ?? null}
          userLocation={
            position ? { latitude: position.latitude, longitude: position.longitude } : null
          }
          onRegionChange={() => view.onRegionChange()}
          onRegionChangeComplete={(region) => view.onRegionChangeComplete(region)}
        >
          <PreloadMapMarkers />
          <HomeMapLayer view={view} pathname={location.pathname} />
        </Map>
      </View>
      <View style={[StyleSheet.absoluteFill, inset]} pointerEvents="box-none">
        <HomeCardLayer view={view} location={location} navigation={navigation} router={router} />
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <HomeTopLayer view={view} location={location} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  landscapeWebInset: {
    top: ROUTER_CONTENT_PADDING_WEB,
    right: ROUTER_CONTENT_PADDING_WEB,
    bottom: ROUTER_CONTENT_PADDING_WEB,
    left: ROUTER_CONTENT_PADDING_WEB,
  },
});
