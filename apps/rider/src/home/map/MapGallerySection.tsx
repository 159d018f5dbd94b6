/*
 * Shows a small working map whose camera is driven through a store. The buttons ask the store for
 * a fit, the store's `mapState` goes to the map as its request, and the map reports the region it
 * settles on back to the store and to the text below. Reading the store while drawing under
 * `observer` is what redraws the section when the store changes.
 */
import { observer } from 'mobx-react-lite';
import { toJS } from 'mobx';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { SecondaryButton } from '../../ui/components/Buttons/SecondaryButton';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import { Map, MapMarker, MapPolygon } from './Map';
import type { MapCoordinate, Region } from './MapProps';
import { MapStoreClass } from './MapStore';

// Two places in Vancouver and a zone around the first, for trying the map in the UI gallery.
const ART_GALLERY: MapCoordinate = { latitude: 49.2827, longitude: -123.1207 };
/**
 * Also where the map opens, so centring on the pin has some 0.009° of longitude to travel.
 */
const WATERFRONT: MapCoordinate = { latitude: 49.2859, longitude: -123.1116 };
/**
 * Corners in order round the edge, 0.002° of latitude and 0.003° of longitude either side of the
 * first place; listed crosswise they would draw a bow tie.
 */
const ZONE: MapCoordinate[] = [
  { latitude: 49.2807, longitude: -123.1237 },
  { latitude: 49.2807, longitude: -123.1177 },
  { latitude: 49.2847, longitude: -123.1177 },
  { latitude: 49.2847, longitude: -123.1237 },
];
const FIT_PADDING = { top: 40, right: 40, bottom: 40, left: 40 };

/**
 * Latitude, longitude, then the two spans, at six decimals: the pin's place would start
 * "49.282700, -123.120700".
 */
const regionText = (region: Region | undefined) =>
  region
    ? [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta]
        .map((value) => value.toFixed(6))
        .join(', ')
    : 'none yet';

/** A map with a pin and a zone, driven by a store of its own through the buttons below it. */
export const MapGallerySection = observer(function MapGallerySection() {
  // The initializer runs once per mount, so redraws keep the same store and its request.
  const [store] = useState(() => new MapStoreClass());
  const [region, setRegion] = useState<Region>();
  const [drags, setDrags] = useState(0);
  // `toJS` hands the map a plain copy of the observable request, made anew at each drawing. The
  // follower compares requests by content, so a redraw for a drag count or a settled region does
  // not move the camera again.
  return (
    <View style={styles.column}>
      <View style={styles.map} testID="gallery-map">
        <Map
          latitude={WATERFRONT.latitude}
          longitude={WATERFRONT.longitude}
          latitudeDelta={store.latitudeDeltaValue}
          mapState={toJS(store.mapState)}
          onRegionChangeComplete={(settled) => {
            // The local copy beside it only feeds the text; it stays undefined, shown as "none
            // yet", until the first settled region.
            store.setMapRegion(settled);
            setRegion(settled);
          }}
          onPanDrag={() => setDrags((count) => count + 1)}
        >
          <MapPolygon
            coordinates={ZONE}
            fillColor={colors.zoneFill}
            strokeColor={colors.zoneBorder}
            strokeWidth={3}
            testID="gallery-zone"
          />
          <MapMarker name="gallery-pin" coordinate={ART_GALLERY}>
            <View style={styles.pin} />
          </MapMarker>
        </Map>
      </View>
      <Text style={styles.note} testID="gallery-map-region">
        {regionText(region)}
      </Text>
      <Text style={styles.note} testID="gallery-map-drags">{`Drag events: ${drags}`}</Text>
      <SecondaryButton
        title="Centre on the pin"
        onPress={() => store.fitMapToCoordinates([ART_GALLERY], { animated: true })}
        testID="gallery-map-centre"
      />
      <SecondaryButton
        title="Fit both places"
        onPress={() =>
          store.fitMapToCoordinates([ART_GALLERY, WATERFRONT], {
            edgePadding: FIT_PADDING,
            animated: true,
          })
        }
        testID="gallery-map-fit"
      />
    </View>
  );
});

/**
 * The web map fills its parent by absolute position, so the box needs a height of its own. With 40
 * of padding at top and bottom, a fit keeps to the middle 240 of the 320. The clipping rounds the
 * map's corners.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  map: { height: 320, overflow: 'hidden', borderRadius: 8 },
  pin: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.primaryColor,
    borderWidth: 3,
    borderColor: colors.white,
  },
  note: { color: colors.textMedium, ...typography.secondary },
});
