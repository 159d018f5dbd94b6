import type { RideRequest } from '../../riderState';
import type { HomeNavigation } from '../HomeNavigation';
import { LaterLayer } from './LaterLayer';

export interface CompletedRequestInfoBarProps extends Pick<
  HomeNavigation,
  'handleNavigateReview' | 'handleNavigateTip'
> {
  completedRequest: RideRequest;
  /** False when the active trip's bar follows: the bar then keeps a gap below it. */
  isSingleBar: boolean;
}

/** The home bar of the last completed trip, asking for its review; the trips area brings it. */
export function CompletedRequestInfoBar(_props: CompletedRequestInfoBarProps) {
  return <LaterLayer name="CompletedRequestInfoBar" />;
}
