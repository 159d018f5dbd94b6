import { RequestStore, type RideRequest } from '../../riderState';
import { moment } from '../../ui/moment';
import { st } from '../../ui/texts';
import { handleThumbPress } from '../review/handleThumbPress';
import { ReviewStore, type ReviewStoreClass } from '../review/ReviewStore';

export interface LastCompletedThumbDependencies {
  requests: { readonly lastCompletedRequest: RideRequest | null };
  reviewStore: ReviewStoreClass;
}

/**
 * A thumb on the last completed trip's card: sets the rating, then opens the review titled with
 * the trip's date ("Review Ride" without one), so it opens with that thumb already chosen.
 */
export function handleLastCompletedThumbPress(
  thumbsUp: boolean,
  handleNavigateReview: (params: { title: string }) => void,
  { requests, reviewStore }: LastCompletedThumbDependencies = {
    requests: RequestStore,
    reviewStore: ReviewStore,
  },
): void {
  handleThumbPress(thumbsUp, reviewStore);
  const request = requests.lastCompletedRequest;
  if (!request) return;
  const ts = request.scheduledPickupTs;
  const title =
    typeof ts === 'number' && Number.isFinite(ts)
      ? moment.unix(ts).format('ll')
      : st.screens.review.reviewTitle();
  handleNavigateReview({ title });
}
