/*
 * Types the inputs of the last completed trip's card, while the component reads none of them and
 * renders a LaterLayer under its own name.
 */
import type { JourneyEstimate } from '../../riderState';
import type { EstimateInput } from '../estimate/EstimateInput';
import type { EstimateInputStore } from '../../booking';
import type { HomeNavigation } from '../HomeNavigation';
import { LaterLayer } from './LaterLayer';

export interface LastCompletedRequestScreenProps extends Pick<
  HomeNavigation,
  'handleNavigateReview' | 'handleNavigateEmissionsDetails'
> {
  /**
   * Required but nullable, like the estimate input below: a caller without a journey must pass
   * null.
   */
  journey: JourneyEstimate | null;
  journeyEstimateInput: EstimateInput | null;
  initialEstimateInputStore: EstimateInputStore;
}

/** The card of the last completed trip; the trips area brings it. */
export function LastCompletedRequestScreen(_props: LastCompletedRequestScreenProps) {
  return <LaterLayer name="LastCompletedRequestScreen" />;
}
