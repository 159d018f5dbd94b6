/*
 * Shows a map with a fixed pin over it and a card that names the place under the pin. The screen
 * itself holds no state: it creates one view store per mount, passes the map's drag and region
 * events to it, and draws the address, the disabled flag and the loading flag it gives back. On
 * mounting it either looks up the pickup's address or, without a usable pickup, draws nothing and
 * sends the rider home. Confirming and going back are likewise left to the store, which is
 * disposed on unmount.
 */
import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { Header } from '../ui/components/Header/Header';
import { SvgIcon } from '../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../ui/components/SvgIcon/SvgIconWrapper';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { LocationStore } from '../riderState';
import {
  Map,
  MapServiceAreas,
  ROUTER_CONTENT_PADDING_WEB,
  SetLocationPin,
  type EstimateInput,
} from '../home';
import { CardBackRow } from './CardBackRow';
import { CardWrapper } from './CardWrapper';
import { ConfirmOriginViewStore } from './ConfirmOriginViewStore';
import { EstimateCardButtonWrapper } from './EstimateCardButtonWrapper';
import type { EstimateInputStore } from './EstimateInputStore';
import { FloatingCard } from './FloatingCard';

export interface ConfirmOriginScreenProps {
  /** Its pickup address may be absent. */
  estimateUserInput: EstimateInput | undefined;
  /**
   * Receives the completed input when the rider confirms, before ride options opens.
   */
  estimateInputStore: EstimateInputStore;
  /**
   * Called at the start of a confirmation, before the input is completed, so old estimates are
   * gone even when completing fails.
   */
  handleClearEstimateServices: () => void;
}

/** Close enough to tell the street corner under the pin. */
const LATITUDE_DELTA = 0.0031;
const START_PIN_SIZE = 8;

/**
 * The pickup confirmation over a map of its own: the rider drags the map under the centre pin to
 * move the pickup, then confirms it and goes on to ride options.
 */
export const ConfirmOriginScreen = observer(function ConfirmOriginScreen({
  estimateUserInput,
  estimateInputStore,
  handleClearEstimateServices,
}: ConfirmOriginScreenProps) {
  // The initialiser runs only on the first render, so the store keeps the props of that moment. A
  // later change of `estimateUserInput` does not reach it; a new input needs a new mount.
  const [store] = useState(
    () =>
      new ConfirmOriginViewStore(
        estimateUserInput,
        estimateInputStore,
        handleClearEstimateServices,
      ),
  );
  // Leaving is done here and not while rendering, because it changes the route. The promises are
  // not awaited, as an effect must return its clean-up function and not a promise.
  useEffect(() => {
    if (store.pickupPoint) void store.loadAddressName();
    else void store.leaveWithoutPickup();
    // After this a confirmation still waiting for its completed input neither stores it nor
    // changes the route.
    return () => store.dispose();
  }, [store]);

  // This early return has to stay below the hooks, since React needs the same hooks on every
  // render.
  const pickup = store.pickupPoint;
  if (!pickup) return null;
  // Points hold the longitude first. This is the caller's pickup and does not follow the drag, so
  // the map's start values stay put while the rider moves it.
  const [longitude, latitude] = pickup.coordinates;
  const position = LocationStore.currentLocation?.coords;
  const landscape = UIStateStore.shouldShowLandscapeWeb ? styles.landscapeWeb : null;
  // Later siblings lie on top: map, then pin, then card. The pin is no child of the map, so it
  // stays put while the map moves beneath it, and `box-none` lets touches outside the card through
  // to the map. The map is hidden from screen readers, which get the address from the card. `toJS`
  // hands the map a plain copy of the observable state, and reading it here makes the observer
  // render again when it changes.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="confirm-origin-screen">
      <View
        style={StyleSheet.absoluteFill}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Map
          latitude={latitude}
          longitude={longitude}
          latitudeDelta={LATITUDE_DELTA}
          isLocationPermissionGranted={LocationStore.isGranted()}
          userLocation={
            position ? { latitude: position.latitude, longitude: position.longitude } : null
          }
          mapState={toJS(store.mapStore.mapState)}
          onPanDrag={() => store.onPanDrag()}
          onRegionChangeComplete={(region) => void store.onRegionChangeComplete(region)}
        >
          <MapServiceAreas mapRegion={store.mapStore.mapRegion} />
        </Map>
      </View>
      <SetLocationPin />
      <CardWrapper containerStyle={[styles.wrapper, landscape]}>
        <CardBackRow onPress={() => void store.goBack()} />
        <FloatingCard>
          <Header headerText={st.components.confirmLocation.confirmStartLocation()} />
          <Text
            style={styles.hint}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            {st.components.confirmLocation.dragMap()}
          </Text>
          <View style={styles.location}>
            <SvgIconWrapper
              icon={SvgIcon.StartPin}
              widthFixed={START_PIN_SIZE}
              heightFixed={START_PIN_SIZE}
            />
            <Text numberOfLines={2} style={styles.locationText} testID="confirm-origin-location">
              {store.locationText}
            </Text>
          </View>
          <EstimateCardButtonWrapper>
            <PrimaryButton
              testID="confirm-origin-button"
              title={st.components.confirmLocation.confirmButton()}
              disabled={store.isConfirmDisabled}
              loading={store.isConfirming}
              onPress={() => void store.confirm()}
            />
          </EstimateCardButtonWrapper>
        </FloatingCard>
      </CardWrapper>
    </View>
  );
});

/**
 * `bottom: 0` overrides the 8 of `CardWrapper`'s phone layout; in the wide web layout
 * `CardWrapper` drops it and only the margins count.
 */
const styles = StyleSheet.create({
  wrapper: { bottom: 0 },
  // Off the window's corner like the other in-home cards, which sit in an inset column.
  landscapeWeb: { marginLeft: ROUTER_CONTENT_PADDING_WEB, marginTop: ROUTER_CONTENT_PADDING_WEB },
  hint: { ...typography.secondary, marginTop: spacing.xxs, color: colors.textMedium },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.m,
  },
  locationText: { ...typography.body, flexShrink: 1, color: colors.textDark },
});
