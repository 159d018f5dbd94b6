import type { FavoriteLocationType } from '@tavrin/api-client/types';
import type { Point } from '@tavrin/geography/shapes';

import type { AutoSuggestType } from './AutoSuggestType';

/** One row of a suggestion list; kept in memory only. */
export interface AutoSuggestion {
  /** Unique within one list. */
  key: string;
  type: AutoSuggestType;
  /** The row's title. */
  name: string;
  /** Second line of favourite and prediction rows; null on current-location and map-centre rows. */
  address?: string | null;
  /** Second line of stop rows. */
  description?: string;
  /** What the favourite index matches: the name, then the second line when there is one. */
  searchKey: string;
  /** Null on a prediction until its details are fetched, and on a current location without a fix. */
  location?: Point | null;
  favoriteType?: FavoriteLocationType;
  /** The places service's identifier of a predicted place. */
  placeId?: string;
}
