import { AutoSuggestType } from './AutoSuggestType';

/** The icon-font icon of each kind of row; favourite rows take their type's icon instead. */
export const searchItemIconMap: Readonly<Partial<Record<AutoSuggestType, string>>> = {
  [AutoSuggestType.Stop]: 'flag',
  [AutoSuggestType.Favorite]: 'star',
  [AutoSuggestType.SetLocationOnMap]: 'map-pin',
  [AutoSuggestType.PlacesPrediction]: 'location-pin',
  [AutoSuggestType.Place]: 'location-pin',
  [AutoSuggestType.Geocode]: 'map-pin',
  [AutoSuggestType.CurrentLocation]: 'location',
};
