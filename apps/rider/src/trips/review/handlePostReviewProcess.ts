import { delay } from '@tavrin/time/units';

import type { RideRequest } from '../../riderState';
import { TipHelper } from '../tips/TipHelper';
import type { ReviewFlowParams } from './ReviewFlowParams';

/** How long the thank-you shows before the review closes. */
export const THANK_YOU_DURATION_MS = 2500;

export interface PostReviewProcessArgs {
  request: RideRequest;
  canRiderTip: boolean;
  /** Read once the review is sent: an answer that came during the send counts. */
  isTipPolicyValid: () => boolean;
  handleNavigateAddTip: (params: ReviewFlowParams) => void;
  /** Marks the review sent, saying whether the tip screen follows (else the thank-you shows). */
  setSent: (tipFollows: boolean) => void;
  handleDismiss: () => void;
}

/** After a review: the tip screen when the trip's tip policy is valid, else thanks, then close. */
export async function handlePostReviewProcess({
  request,
  canRiderTip,
  isTipPolicyValid,
  handleNavigateAddTip,
  setSent,
  handleDismiss,
}: PostReviewProcessArgs): Promise<void> {
  const tipFollows = isTipPolicyValid();
  setSent(tipFollows);
  if (tipFollows) {
    handleNavigateAddTip({
      request: { ...request },
      canRiderTip,
      title: TipHelper.getTipScreenTitle(request, false),
    });
    return;
  }
  await delay(THANK_YOU_DURATION_MS);
  handleDismiss();
}
