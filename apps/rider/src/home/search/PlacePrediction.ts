/** One prediction of the places service ("places/autocomplete"). */
export interface PlacePrediction {
  placeId: string;
  label: string;
  subLabel: string;
}
