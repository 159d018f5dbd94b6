import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { UserFleetAgreementStore } from '../account';
import type { HomeNavigation, Pathname } from '../home';
import { BottomSheetWrapper } from '../ui/components/BottomSheet/BottomSheetWrapper';
import { spacing } from '../ui/spacing';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { CardBackRow } from './CardBackRow';
import { CardWrapper } from './CardWrapper';
import type { EstimateInputStore } from './EstimateInputStore';
import type { EstimateStore } from './EstimateStore';
import type { JourneyStore } from './JourneyStore';
import { ORIGIN_DESTINATION_PILL_HEIGHT, OriginDestinationPill } from './OriginDestinationPill';
import { RideOptionsCard } from './RideOptionsCard';
import { RideOptionsLoadingCard } from './RideOptionsLoadingCard';
import { RideOptionsViewStore } from './RideOptionsViewStore';

export interface RideOptionsProps extends Pick<
  HomeNavigation,
  | 'handleNavigateScheduleTrip'
  | 'handleNavigateEstimateAccessibilityOptions'
  | 'handleNavigateEstimateRiderOptions'
  | 'handleNavigateSelectPaymentMethod'
  | 'handleNavigateScheduleEstimate'
  | 'handleNavigateRequestCustomFields'
  | 'handleNavigateOnboarding'
  | 'handleNavigateConfirmFleetAgreements'
> {
  /** Absent for a journey's leg. */
  journeyStore?: JourneyStore;
  estimateStore: EstimateStore;
  estimateInputStore: EstimateInputStore;
  userFleetAgreementStore: UserFleetAgreementStore;
  /** The service the rider came for, brought back by every new input. */
  preselectedRideOptionId?: string;
  selectedRideOptionId: string | null;
  setRideOption: (id: string) => void;
  clearRideOption: () => void;
  shouldFetchJourneys: boolean;
  showOriginDestinationPill: boolean;
  confirmServicePathname: Pathname;
}

/**
 * The ride options of a booking flow: the loading card until the services, estimates, journeys
 * and agreements are in, then the ride options card; on the direct trip under the trip's pill.
 */
export function RideOptions(props: RideOptionsProps) {
  // Each route is a showing of its own: its load, refresh and agreement question start afresh.
  return <RideOptionsScreen key={props.confirmServicePathname} {...props} />;
}

const RideOptionsScreen = observer(function RideOptionsScreen(props: RideOptionsProps) {
  const [store] = useState(() => new RideOptionsViewStore(props));
  store.update(props);
  useEffect(() => {
    store.show();
    return () => store.hide();
  }, [store]);

  const input = props.estimateInputStore.estimateInput;
  const belowPill = props.showOriginDestinationPill && UIStateStore.shouldShowLandscapeWeb;
  return (
    <>
      {props.showOriginDestinationPill ? (
        <OriginDestinationPill
          requestedPickupAddress={input?.requestedPickupAddress ?? ''}
          requestedDropoffAddress={input?.requestedDropoffAddress ?? ''}
          handlePressPill={(field) => void store.onPressPill(field)}
        />
      ) : null}
      {store.isLoading ? (
        <CardWrapper containerStyle={belowPill ? styles.belowPill : styles.bottom}>
          <CardBackRow onPress={() => void store.onPressBack()} />
          <RideOptionsLoadingCard />
        </CardWrapper>
      ) : (
        <BottomSheetWrapper testID="rideOptionsSheet">
          <RideOptionsCard
            selectedRideOptionId={props.selectedRideOptionId}
            setRideOptions={props.setRideOption}
            journeyStore={props.journeyStore}
            estimateStore={props.estimateStore}
            estimateInputStore={props.estimateInputStore}
            shouldShowJourneys={props.shouldFetchJourneys}
            confirmServicePathname={props.confirmServicePathname}
            handleBackPress={() => void store.onPressBack()}
            handleNavigateScheduleEstimate={props.handleNavigateScheduleEstimate}
            handleNavigateSelectPaymentMethod={props.handleNavigateSelectPaymentMethod}
            handleNavigateEstimateAccessibilityOptions={
              props.handleNavigateEstimateAccessibilityOptions
            }
            handleNavigateEstimateRiderOptions={props.handleNavigateEstimateRiderOptions}
            handleNavigateRequestCustomFields={props.handleNavigateRequestCustomFields}
          />
        </BottomSheetWrapper>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  bottom: { bottom: 0 },
  // On a wide web window the cards are pinned to the top of the column, where the pill is.
  belowPill: { top: ORIGIN_DESTINATION_PILL_HEIGHT + spacing.xs },
});
