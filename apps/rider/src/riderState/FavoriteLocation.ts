import type { FavoriteLocationType } from '@tavrin/api-client/wire';
import type { Point } from '@tavrin/geography/shapes';

/** A saved place of the rider, as "favoriteLocations" gives it. */
export interface FavoriteLocation {
  id: string;
  type: FavoriteLocationType;
  name?: string | null;
  address: string;
  location: Point;
}
