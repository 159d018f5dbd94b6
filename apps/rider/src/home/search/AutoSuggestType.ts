/** The source of one auto-suggest row. */
export enum AutoSuggestType {
  Stop = 'stop',
  Favorite = 'favorite',
  SetLocationOnMap = 'setLocationOnMap',
  PlacesPrediction = 'placesPrediction',
  Place = 'place',
  Geocode = 'geocode',
  CurrentLocation = 'currentLocation',
}
