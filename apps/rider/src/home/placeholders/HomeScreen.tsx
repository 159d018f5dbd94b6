import { useEffect } from 'react';

import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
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

/**
 * The home card with the trip planner and the info bars, which land with their own work. Until
 * then it brings the rider's stores up to date once when it opens, as the home card does on
 * every opening, so that the map has the organization's zones.
 */
export function HomeScreen(_props: HomeScreenProps) {
  useEffect(() => {
    void AuthenticatorHelper.refreshStoreData();
  }, []);
  return <LaterLayer name="HomeScreen" />;
}
