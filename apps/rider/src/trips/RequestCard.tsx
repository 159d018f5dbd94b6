import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { BackButton } from '../booking';
import { ROUTER_CONTENT_MAX_WIDTH, RouterStore, type HomeNavigation } from '../home';
import { ServiceStore, type RideRequest } from '../riderState';
import { colors } from '../ui/colors';
import { AccessibleBottomSheetPosition } from '../ui/components/BottomSheet/AccessibleBottomSheetPosition';
import { AccessibleBottomSheetView } from '../ui/components/BottomSheet/AccessibleBottomSheetView';
import { BottomSheetScrollView } from '../ui/components/BottomSheet/BottomSheetScrollView';
import { spacing } from '../ui/spacing';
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
const SNAP_POINTS = [INITIAL, TOP];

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
  const [percentage, setPercentage] = useState<string>(INITIAL);
  const sections = getRequestCardSections(request, ServiceStore.servicesMap.get(request.serviceId));
  const landscapeWeb = UIStateStore.shouldShowLandscapeWeb;

  const handleCancelPress = () =>
    handleNavigateRequestCancellation({
      requestId: request.id,
      serviceBrandPhotoUrl: request.serviceBrand?.photoUrl ?? null,
      onSuccessCallback: () => void RouterStore.returnHome(),
    });

  return (
    <>
      <AccessibleBottomSheetView
        snapPoints={SNAP_POINTS}
        onChangePosition={(index) =>
          setPercentage(index === AccessibleBottomSheetPosition.Top ? TOP : INITIAL)
        }
        style={[styles.sheet, landscapeWeb && styles.landscapeWeb]}
        handleIndicatorStyle={styles.handle}
        enableContentPanningGesture
        enableOverDrag
        testID="requestCardSheet"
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
      </AccessibleBottomSheetView>
      <View
        pointerEvents="box-none"
        style={[styles.backBox, { bottom: percentage as DimensionValue }]}
        testID="requestCardBackBox"
      >
        <BackButton onPress={handleBackPress} />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  sheet: {
    shadowColor: colors.gray90,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  // The column of in-home content on a wide web window, its corners all rounded.
  landscapeWeb: { maxWidth: ROUTER_CONTENT_MAX_WIDTH, borderRadius: 8 },
  handle: { backgroundColor: colors.gray30 },
  scroll: { flex: 1 },
  walking: { borderBottomWidth: 1, borderBottomColor: colors.gray30 },
  // Drawn after the sheet so the part of the button over the sheet's edge stays on top.
  backBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginBottom: -spacing.xs,
    paddingHorizontal: spacing.m,
    alignItems: 'flex-start',
  },
});
