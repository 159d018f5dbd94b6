import type { EstimateInput } from '../../home';
import type { JourneyEstimate, RideRequest } from '../../riderState';
import { droppedAwayFromDestination } from './droppedAwayFromDestination';
import { shouldShowContinueJourneyButton } from './shouldShowContinueJourneyButton';

/**
 * Whether the last completed trip's card has anything to offer: a review due, a walk on from a
 * drop-off away from the destination, or the rest of a journey.
 */
export function shouldShowLastCompletedCard(
  request: RideRequest | null,
  journey: JourneyEstimate | null,
  estimateInput: EstimateInput | null,
  journeyEstimateInput: EstimateInput | null,
): request is RideRequest {
  if (!request) return false;
  return (
    request.shouldRiderReview === true ||
    droppedAwayFromDestination(request) ||
    shouldShowContinueJourneyButton(journey, estimateInput, journeyEstimateInput)
  );
}
