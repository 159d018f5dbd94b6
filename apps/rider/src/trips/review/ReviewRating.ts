/** The thumb the rider chose. */
export enum ReviewRating {
  Positive = 'positive',
  Negative = 'negative',
}
