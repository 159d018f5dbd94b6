/*
 * Fixes the props a booking flow hands to its ride-options card, while the component itself draws
 * an empty view and reads none of them. Callers can thus already pass their stores, selection and
 * navigation handlers.
 */
import type { EstimateStore } from '../EstimateStore';
import type { JourneyStore } from '../JourneyStore';
import { View } from 'react-native';
import type { UserFleetAgreementStore } from '../../account';
import type { HomeNavigation, Pathname } from '../../home';
import type { EstimateInputStore } from '../EstimateInputStore';

/**
 * Picking the handlers from `HomeNavigation` keeps their signatures in one place: renaming one
 * there fails to compile here.
 */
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
  preselectedRideOptionId?: string;
  selectedRideOptionId: string | null;
  setRideOption: (id: string) => void;
  clearRideOption: () => void;
  shouldFetchJourneys: boolean;
  showOriginDestinationPill: boolean;
  confirmServicePathname: Pathname;
}

/** The ride-options card of a booking flow; drawn by the booking area once it is built. */
export function RideOptions(_props: RideOptionsProps) {
  // `pointerEvents="none"` lets touches through to whatever lies beneath.
  return <View pointerEvents="none" testID="later-RideOptions" />;
}
