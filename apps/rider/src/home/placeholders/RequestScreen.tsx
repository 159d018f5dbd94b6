import type { RequestStoreClass } from '../../riderState';
import type { HomeNavigation } from '../HomeNavigation';
import { LaterLayer } from './LaterLayer';

export interface RequestScreenProps extends Pick<
  HomeNavigation,
  | 'handleNavigateDiscountDetails'
  | 'handleNavigateRequestCancellation'
  | 'handleNavigateRequestRiderOptions'
  | 'handleNavigateRequestAccessibilityOptions'
> {
  requestStore: RequestStoreClass;
  /** The estimate the trip was just booked from, or null. */
  selectedEstimateId: string | null;
}

/** The active trip's card; the trips area brings it. */
export function RequestScreen(_props: RequestScreenProps) {
  return <LaterLayer name="RequestScreen" />;
}
