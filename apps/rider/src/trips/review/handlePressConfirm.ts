import type { RideRequest } from '../../riderState';
import { captureError } from '../../shell/errors/captureError';
import type { LoadingStore } from '../../ui/stores/LoadingStore';
import { handlePostReviewProcess, type PostReviewProcessArgs } from './handlePostReviewProcess';
import { ReviewStore, type ReviewStoreClass } from './ReviewStore';

export interface PressConfirmArgs extends PostReviewProcessArgs {
  request: RideRequest;
  showIncompleteReviewAlert: () => void;
  loadingStore: LoadingStore;
  reviewStore?: ReviewStoreClass;
}

/**
 * "Send Feedback": without a thumb the rider is asked for one; else the review goes out and what
 * follows a review runs. A failure is reported and leaves the form as it was, for another press.
 */
export async function handlePressConfirm({
  showIncompleteReviewAlert,
  loadingStore,
  reviewStore = ReviewStore,
  ...postReview
}: PressConfirmArgs): Promise<void> {
  // A second press while the first is sent sends nothing.
  if (loadingStore.isLoading()) return;
  if (reviewStore.rating === null) {
    showIncompleteReviewAlert();
    return;
  }
  try {
    await loadingStore.execute(reviewStore.submitReview(postReview.request));
    await handlePostReviewProcess(postReview);
  } catch (error) {
    captureError(error);
  }
}
