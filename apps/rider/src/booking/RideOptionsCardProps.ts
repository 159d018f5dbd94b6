import type { HomeNavigation, Pathname } from '../home';
import type { EstimateInputStore } from './EstimateInputStore';
import type { EstimateStore } from './EstimateStore';
import type { JourneyStore } from './JourneyStore';

/** What the ride options screen hands its card. */
export interface RideOptionsCardProps extends Pick<
  HomeNavigation,
  | 'handleNavigateScheduleEstimate'
  | 'handleNavigateSelectPaymentMethod'
  | 'handleNavigateEstimateAccessibilityOptions'
  | 'handleNavigateEstimateRiderOptions'
  | 'handleNavigateRequestCustomFields'
> {
  /** The flow's selected ride option: a service id, a journey id or "Lyft". */
  selectedRideOptionId: string | null;
  setRideOptions: (id: string) => void;
  /** Absent for a journey's leg. */
  journeyStore?: JourneyStore;
  estimateStore: EstimateStore;
  estimateInputStore: EstimateInputStore;
  shouldShowJourneys: boolean;
  confirmServicePathname: Pathname;
  handleBackPress: () => void;
}
