import type { FavoriteLocationType } from '@tavrin/api-client/wire';

import { favoriteTypeToIconMap } from './favoriteTypeToIconMap';
import { IListItemIcon } from './IListItemIcon';

/** The icon of a saved place's kind; a star for a missing or unknown kind. */
export function mapFavoriteTypeToIcon(type?: FavoriteLocationType | string | null): IListItemIcon {
  // Own keys only, so a type such as "constructor" cannot reach the object's built-in members.
  if (type && Object.prototype.hasOwnProperty.call(favoriteTypeToIconMap, type)) {
    return favoriteTypeToIconMap[type as FavoriteLocationType];
  }
  return IListItemIcon.Star;
}
