/*
 * Renders the ride options of a trip from a store that is created with the component and fed the
 * current props on every render. The store decides which content the sheet holds, whether the list
 * scrolls, how high the back button sits and what the main button says; the component turns those
 * answers into views. Control runs back to the store through two callbacks, the sheet's position
 * change and the main button's press. Because the component is an observer, a change in an
 * observable value read during the render draws it again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  calculateListContainerHeight,
  FLOATING_COMPONENT_HEIGHT,
  getButtonPadding,
  ROUTER_CONTENT_MAX_WIDTH,
  toNumberPercent,
} from '../home';
import { useSafeAreaInsets } from '../platform/safeArea';
import { colors } from '../ui/colors';
import { AccessibleBottomSheetView } from '../ui/components/BottomSheet/AccessibleBottomSheetView';
import { BottomSheetScrollView } from '../ui/components/BottomSheet/BottomSheetScrollView';
import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { Header } from '../ui/components/Header/Header';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { AccessibleBottomSheetWrapper } from './AccessibleBottomSheetWrapper';
import { BackButton } from './BackButton';
import { NoRideOptionsCard } from './NoRideOptionsCard';
import { RideOptionsControls } from './RideOptionsControls';
import type { RideOptionsCardProps } from './RideOptionsCardProps';
import { RideOptionsCardStore, RideOptionsSheetContent } from './RideOptionsCardStore';
import { RideOptionsJourneysList } from './RideOptionsJourneysList';
import { RideOptionsServicesList } from './RideOptionsServicesList';
import { ServiceHours } from './ServiceHours';

/**
 * The store's `backButtonBottom` repeats these two heights as literals, so a change here has to be
 * made there as well, or the back button leaves the sheet's edge.
 */
const SNAP_POINTS = ['50%', '75%'];
/**
 * Equal to the taller snap point: the list's container is sized for the pulled-up sheet, whichever
 * height the sheet rests at.
 */
const LIST_HEIGHT_PERCENT = '75%';

/**
 * The ride options of a trip in a bottom sheet, a back button on the sheet's edge, and the option
 * controls with the main button in a panel fixed over the sheet's foot.
 */
export const RideOptionsCardBody = observer(function RideOptionsCardBody(
  props: RideOptionsCardProps,
) {
  // The lazy initializer keeps one store across renders, and with it the sheet position and the
  // guard against a second press. A store built on each render would lose both.
  const [store] = useState(() => new RideOptionsCardStore(props));
  // Has to run before the getters below are read, so that this render and any later press see the
  // current props. The store's `props` field is not observable, so assigning it during a render
  // does not trigger another one.
  store.update(props);
  // The store lets navigation through only between `show` and `hide`. Without the cleanup, an
  // answer that arrives after the card has gone could still open a screen.
  useEffect(() => {
    store.show();
    return () => store.hide();
  }, [store]);
  // Stays above the early return, because React needs the same hooks in the same order on every
  // render.
  const insets = useSafeAreaInsets();

  // Kept in a constant so that the null check also narrows the type inside the `sheetContent`
  // closure, which a repeated read of the getter would not do.
  const input = store.estimateInput;
  // The screen shows its loading card without an input; this only covers the moment between.
  if (!input) return null;

  // The same gap goes into the list container's height, the scroll content's bottom padding and
  // the panel's own padding. They have to agree for the last row to clear the panel.
  const buttonGap = getButtonPadding(insets);
  const landscapeWeb = UIStateStore.shouldShowLandscapeWeb;
  const { estimateStore, journeyStore, selectedRideOptionId, setRideOptions } = props;

  // Called as a function and not mounted as a component, so its store reads are tracked by this
  // observer and the list is not remounted when a render creates a new function.
  const sheetContent = () => {
    // The cases cover the whole enum and there is no default, so a new `RideOptionsSheetContent`
    // member shows an empty sheet until it gets a case here.
    switch (store.sheetContent) {
      case RideOptionsSheetContent.UserBanned:
        return <Text style={styles.banned}>{st.components.userBannedCard.info()}</Text>;
      case RideOptionsSheetContent.ServiceHours:
        // The store picks this content only for a non-empty service list, so the `?? []` is there
        // for the nullable type.
        return (
          <ServiceHours
            estimatesUserInput={input}
            estimateServices={estimateStore.estimateServices ?? []}
          />
        );
      case RideOptionsSheetContent.NoRideOptions:
        return <NoRideOptionsCard />;
      case RideOptionsSheetContent.List:
        // The two lists are independent: services whose estimates are all null beside one transit
        // journey draw the journeys list alone. `journeyStore` is tested again next to
        // `showJourneysList` because TypeScript cannot narrow the prop through the getter.
        return (
          <AccessibleBottomSheetWrapper
            height={calculateListContainerHeight(toNumberPercent(LIST_HEIGHT_PERCENT), buttonGap)}
          >
            <Header
              headerText={st.components.rideOptionsCard.headerText()}
              accessibilityLabel={st.components.rideOptionsCard.accessibilityLabel()}
              style={styles.header}
            />
            <BottomSheetScrollView
              scrollEnabled={store.scrollEnabled}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ paddingBottom: FLOATING_COMPONENT_HEIGHT + buttonGap }}
              testID="rideOptionsScroll"
            >
              {store.showServicesList ? (
                <RideOptionsServicesList
                  showSectionTitles={store.showSectionTitles}
                  selectedRideOptionId={selectedRideOptionId}
                  setRideOptions={setRideOptions}
                  estimateStore={estimateStore}
                  position={store.position}
                  estimateInput={input}
                  confirmServicePathname={props.confirmServicePathname}
                />
              ) : null}
              {store.showJourneysList && journeyStore ? (
                <RideOptionsJourneysList
                  showSectionTitles={store.showSectionTitles}
                  selectedRideOptionId={selectedRideOptionId}
                  setRideOptions={setRideOptions}
                  journeyStore={journeyStore}
                />
              ) : null}
            </BottomSheetScrollView>
          </AccessibleBottomSheetWrapper>
        );
    }
  };

  // With `box-none` the full-size area and the back row let touches through to what lies behind
  // them, while their children still get theirs. The panel follows the sheet as a sibling and has
  // elevation 4 against the sheet's 3, which keeps it drawn on top.
  return (
    <View pointerEvents="box-none" style={styles.area} testID="rideOptionsCard">
      <View
        pointerEvents="box-none"
        style={[
          styles.backRow,
          landscapeWeb && styles.landscapeWidth,
          { bottom: store.backButtonBottom },
        ]}
        testID="rideOptionsBackRow"
      >
        <BackButton onPress={props.handleBackPress} />
      </View>
      <AccessibleBottomSheetView
        snapPoints={SNAP_POINTS}
        onChangePosition={(index) => store.setPosition(index)}
        enableContentPanningGesture
        enableOverDrag
        style={[styles.sheet, landscapeWeb && styles.landscapeWidth]}
        handleIndicatorStyle={styles.handleIndicator}
        testID="rideOptionsSheet"
      >
        {sheetContent()}
      </AccessibleBottomSheetView>
      <View
        style={[
          styles.panel,
          { paddingBottom: buttonGap },
          landscapeWeb && [styles.landscapeWidth, styles.landscapePanel],
        ]}
        testID="rideOptionsPanel"
      >
        <RideOptionsControls
          estimateStore={estimateStore}
          estimateInputStore={props.estimateInputStore}
          estimatesUserInput={input}
          selectedService={store.selectedService}
          isJourneySelected={store.selectedJourney !== null}
          isDisabled={store.isLyftSelected}
          paymentMethodTitle={store.paymentMethodTitle}
          handleNavigateEstimateRiderOptions={props.handleNavigateEstimateRiderOptions}
          handleNavigateEstimateAccessibilityOptions={
            props.handleNavigateEstimateAccessibilityOptions
          }
          handleNavigateScheduleEstimate={props.handleNavigateScheduleEstimate}
          handleNavigateSelectPaymentMethod={props.handleNavigateSelectPaymentMethod}
        />
        <View style={styles.button}>
          <PrimaryButton
            title={store.mainButtonTitle}
            disabled={!store.mainButtonEnabled}
            loading={store.mainButtonLoading}
            onPress={() => void store.onPressMainButton()}
            testID="rideOptionsMainButton"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * `backRow` has no `bottom` here: the store supplies it as a percentage, which is measured against
 * `area` and therefore needs `area` to fill the same space as the sheet. The three parts share
 * `landscapeWidth` so that they stay aligned on a wide web window.
 */
const styles = StyleSheet.create({
  area: StyleSheet.absoluteFill,
  // The button sits on the sheet's top edge.
  backRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    paddingHorizontal: spacing.xs,
    marginBottom: spacing.xs,
  },
  landscapeWidth: { maxWidth: ROUTER_CONTENT_MAX_WIDTH },
  sheet: {
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  handleIndicator: { backgroundColor: colors.gray30 },
  header: { alignSelf: 'center', marginBottom: spacing.xs },
  banned: {
    ...typography.body,
    textAlign: 'center',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.xs,
    color: colors.textDark,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.s,
    paddingHorizontal: spacing.m,
    backgroundColor: colors.white,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 4,
  },
  landscapePanel: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  button: { marginTop: spacing.s },
});
