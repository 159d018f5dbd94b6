import { colors } from '../../ui/colors';
import { AutoSuggestType } from './AutoSuggestType';

/** The badge colour of each kind of row; favourite rows take their type's colour instead. */
export const searchItemColorMap: Readonly<Partial<Record<AutoSuggestType, string>>> = {
  [AutoSuggestType.Stop]: colors.yellow,
  [AutoSuggestType.Favorite]: colors.selectedBlue,
  [AutoSuggestType.SetLocationOnMap]: colors.gray5,
  [AutoSuggestType.PlacesPrediction]: colors.paleRed,
  [AutoSuggestType.Place]: colors.paleRed,
  [AutoSuggestType.Geocode]: colors.gray5,
  [AutoSuggestType.CurrentLocation]: colors.gray5,
};
