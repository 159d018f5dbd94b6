import { ReviewRating } from './ReviewRating';
import { ReviewStore, type ReviewStoreClass } from './ReviewStore';

/** A thumb pressed: up is a positive rating, down a negative one. */
export function handleThumbPress(thumbsUp: boolean, store: ReviewStoreClass = ReviewStore): void {
  store.setRating(thumbsUp ? ReviewRating.Positive : ReviewRating.Negative);
}
