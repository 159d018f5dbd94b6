import type { EstimateInput } from '../estimate/EstimateInput';
import type { HomeNavigation } from '../HomeNavigation';
import { LaterLayer } from './LaterLayer';

export interface HomeScreenProps extends Pick<
  HomeNavigation,
  | 'handleNavigateSurvey'
  | 'handleNavigateAccount'
  | 'handleNavigateWebView'
  | 'handleNavigateScheduledTrips'
  | 'handleNavigateOnboarding'
  | 'handleNavigateSetFavoriteLocation'
  | 'handleNavigateListAnnouncements'
  | 'handleNavigateReview'
  | 'handleNavigateTip'
  | 'handleNavigateAcknowledgeableAnnouncement'
> {
  /** Opens the ride options of a direct trip (estimate links). */
  handleNavigateEstimate: (estimateInput: EstimateInput | null, serviceId?: string) => void;
}

/** The home card with the trip planner and the info bars, which land with their own work. */
export function HomeScreen(_props: HomeScreenProps) {
  return <LaterLayer name="HomeScreen" />;
}
