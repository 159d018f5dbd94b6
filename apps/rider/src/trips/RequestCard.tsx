/*
 * Lays out the active trip in a bottom sheet and decides which of its parts appear. The trip and
 * its service go through getRequestCardSections once per render; the result steers the walk and
 * both partner parts here and is handed on to the lower content. The component is an observer, so
 * it redraws when the trip, service or window state it reads changes. Presses leave through the
 * handlers given as props, except that a completed cancellation goes home through RouterStore.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SheetWithBackButton } from '../booking';
import { ROUTER_CONTENT_MAX_WIDTH, RouterStore, type HomeNavigation } from '../home';
import { ServiceStore, type RideRequest } from '../riderState';
import { colors } from '../ui/colors';
import { BottomSheetScrollView } from '../ui/components/BottomSheet/BottomSheetScrollView';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { getRequestCardSections } from './getRequestCardSections';
import { PartnerRideBlock } from './PartnerRideBlock';
import { PartnerRideSection } from './PartnerRideSection';
import { RequestCardContent } from './RequestCardContent';
import { RequestCardHeader } from './RequestCardHeader';
import { RequestVehicleInfo } from './RequestVehicleInfo';
import type { Vehicle } from './Vehicle';
import { WalkingDirections } from './WalkingDirections';

export interface RequestCardProps extends Pick<
  HomeNavigation,
  'handleNavigateRequestCancellation'
> {
  request: RideRequest;
  vehicle: Vehicle | null;
  handleNavigateRequestRiderOptions: () => void;
  handleNavigateRequestAccessibilityOptions: () => void;
  handleNavigateDiscountDetails: () => void;
  handleBackPress: () => void;
}

const INITIAL = '25%';
const TOP = '90%';
/**
 * Kept outside the component so that each redraw hands the sheet the same array. The sheet starts
 * at the first entry and can be dragged up to the second.
 */
const SNAP_POINTS: [string, string] = [INITIAL, TOP];

/**
 * The active trip in a sheet over the map: its status line on top, then the walk to the pickup,
 * the vehicle, a partner ride's part, and the trip's content; the back button rides the sheet's
 * top edge.
 */
export const RequestCard = observer(function RequestCard({
  request,
  vehicle,
  handleNavigateRequestCancellation,
  handleNavigateRequestRiderOptions,
  handleNavigateRequestAccessibilityOptions,
  handleNavigateDiscountDetails,
  handleBackPress,
}: RequestCardProps) {
  // The lookup gives undefined for a service that is not in the map, and the sections are then
  // worked out without it. Reading the map here, during the render, is what makes the card redraw
  // when the service arrives.
  const sections = getRequestCardSections(request, ServiceStore.servicesMap.get(request.serviceId));
  const landscapeWeb = UIStateStore.shouldShowLandscapeWeb;

  // Binds the trip to the navigation handler, so the cancel button needs no arguments. A missing
  // brand or photo becomes null.
  const handleCancelPress = () =>
    handleNavigateRequestCancellation({
      requestId: request.id,
      serviceBrandPhotoUrl: request.serviceBrand?.photoUrl ?? null,
      // void drops the result of the navigation, so the callback returns nothing and its caller
      // cannot wait for the return home.
      onSuccessCallback: () => void RouterStore.returnHome(),
    });

  // The header stands outside the scroll view and so stays in place while the parts below it
  // scroll.
  return (
    <SheetWithBackButton
      snapPoints={SNAP_POINTS}
      style={landscapeWeb && styles.landscapeWeb}
      testID="requestCardSheet"
      backBoxTestID="requestCardBackBox"
      onBackPress={handleBackPress}
    >
      <View testID="requestCard">
        <RequestCardHeader request={request} />
      </View>
      <BottomSheetScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {sections.walking ? (
          <View style={styles.walking} testID="requestCardWalking">
            <WalkingDirections request={request} />
          </View>
        ) : null}
        <RequestVehicleInfo request={request} vehicle={vehicle} />
        {sections.partner ? <PartnerRideBlock externalUrl={request.externalUrl} /> : null}
        <RequestCardContent
          request={request}
          sections={sections}
          partnerSection={
            sections.partner ? (
              <PartnerRideSection
                externalUrl={request.externalUrl}
                serviceName={request.serviceBrand?.name ?? ''}
              />
            ) : null
          }
          handleCancelPress={handleCancelPress}
          handleNavigateRequestRiderOptions={handleNavigateRequestRiderOptions}
          handleNavigateRequestAccessibilityOptions={handleNavigateRequestAccessibilityOptions}
          handleNavigateDiscountDetails={handleNavigateDiscountDetails}
        />
      </BottomSheetScrollView>
    </SheetWithBackButton>
  );
});

const styles = StyleSheet.create({
  // The column of in-home content on a wide web window, its corners all rounded.
  landscapeWeb: { maxWidth: ROUTER_CONTENT_MAX_WIDTH, borderRadius: 8 },
  scroll: { flex: 1 },
  walking: { borderBottomWidth: 1, borderBottomColor: colors.gray30 },
});
