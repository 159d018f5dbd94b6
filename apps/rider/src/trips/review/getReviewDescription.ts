import { st } from '../../ui/texts';
import { ReviewRating } from './ReviewRating';

/** The line above the tags, following the chosen thumb. */
export function getReviewDescription(rating: ReviewRating | null): string {
  const texts = st.screens.review;
  if (rating === ReviewRating.Positive) return texts.positiveDescription();
  if (rating === ReviewRating.Negative) return texts.negativeDescription();
  return texts.reviewDescription();
}
