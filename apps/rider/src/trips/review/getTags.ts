/*
 * Maps a rating to its fixed list of tags, or to null when there is none. The order in the arrays
 * is the order on screen, so moving an entry moves its chip.
 */
import { ReviewTag } from '@tavrin/api-client/wire';

import { ReviewRating } from './ReviewRating';

/**
 * Handed out as the same array on each call, hence readonly: a caller that changed it would change
 * it for the next one.
 */
const POSITIVE_TAGS: readonly ReviewTag[] = [
  ReviewTag.AboveAndBeyond,
  ReviewTag.OnTime,
  ReviewTag.AppExperience,
  ReviewTag.Comfort,
  ReviewTag.Driving,
  ReviewTag.Professionalism,
  ReviewTag.StopLocation,
  ReviewTag.Price,
  ReviewTag.TransitConnection,
];

const NEGATIVE_TAGS: readonly ReviewTag[] = [
  ReviewTag.Traffic,
  ReviewTag.LateDriver,
  ReviewTag.BusyService,
  ReviewTag.NoShow,
  ReviewTag.AppExperience,
  ReviewTag.Comfort,
  ReviewTag.Driving,
  ReviewTag.Professionalism,
  ReviewTag.StopLocation,
  ReviewTag.Price,
  ReviewTag.TransitConnection,
];

/** The tags offered for a rating, in the order shown; none before a thumb is chosen. */
export function getTags(rating: ReviewRating | null): readonly ReviewTag[] | null {
  if (rating === ReviewRating.Positive) return POSITIVE_TAGS;
  if (rating === ReviewRating.Negative) return NEGATIVE_TAGS;
  return null;
}
