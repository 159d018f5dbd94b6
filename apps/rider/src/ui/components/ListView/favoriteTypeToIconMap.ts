import { FavoriteLocationType } from '@tavrin/api-client/wire';

import { IListItemIcon } from './IListItemIcon';

/** The icon of each kind of saved place. */
export const favoriteTypeToIconMap: Readonly<Record<FavoriteLocationType, IListItemIcon>> = {
  [FavoriteLocationType.Home]: IListItemIcon.Home,
  [FavoriteLocationType.Work]: IListItemIcon.BriefCase,
  [FavoriteLocationType.Other]: IListItemIcon.Star,
  [FavoriteLocationType.Heart]: IListItemIcon.Heart,
  [FavoriteLocationType.Community]: IListItemIcon.PrayingHands,
  [FavoriteLocationType.Subway]: IListItemIcon.Subway,
  [FavoriteLocationType.School]: IListItemIcon.School,
  [FavoriteLocationType.Child]: IListItemIcon.Child,
  [FavoriteLocationType.Restaurant]: IListItemIcon.Utensils,
  [FavoriteLocationType.Gym]: IListItemIcon.Dumbbell,
};
