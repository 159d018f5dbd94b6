import type { ReviewTag } from '@tavrin/api-client/wire';

/** What POST "reviews/" sends. */
export interface ReviewPostBody {
  requestId: string;
  /** The trip's rider. */
  reviewerId: string;
  /** Null when never typed. */
  comment: string | null;
  /** 1 for a thumb up, 0 for a thumb down. */
  rating: 1 | 0;
  /** The selected tags, in the order each was first touched under the current rating. */
  tags: ReviewTag[];
}
