/*
 * Types what a booking flow hands to its ride-options card: navigation handlers, stores, and the
 * selected option with the callbacks that change it. The component reads none of it and renders a
 * LaterLayer under its own name.
 */
import type { EstimateInputStore } from '../estimate/EstimateInputStore';
import type { HomeNavigation } from '../HomeNavigation';
import type { Pathname } from '../Pathname';
import type { EstimateStore } from './EstimateStore';
import type { JourneyStore } from './JourneyStore';
import { LaterLayer } from './LaterLayer';
import type { UserFleetAgreementStore } from './UserFleetAgreementStore';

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
  /**
   * May be left out, unlike the selected id below, which must be passed even when it is null.
   */
  preselectedRideOptionId?: string;
  /**
   * The selection comes in from the caller, with null for none, and the two callbacks below are
   * the card's way to set or clear it.
   */
  selectedRideOptionId: string | null;
  setRideOption: (id: string) => void;
  clearRideOption: () => void;
  shouldFetchJourneys: boolean;
  showOriginDestinationPill: boolean;
  confirmServicePathname: Pathname;
}

/** The ride-options card of a booking flow; the booking area brings it. */
export function RideOptions(_props: RideOptionsProps) {
  return <LaterLayer name="RideOptions" />;
}
