/** Which choice of the tip screen is selected. */
export enum TipButtonKey {
  SmallestSuggestion = 'smallest',
  MediumSuggestion = 'medium',
  LargestSuggestion = 'largest',
  NoTip = 'no-tip',
}
