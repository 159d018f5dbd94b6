/** Kind (and icon) of a saved place. */
export enum FavoriteLocationType {
  Home = 'home',
  Work = 'work',
  Community = 'community',
  Subway = 'subway',
  Heart = 'heart',
  Gym = 'gym',
  Restaurant = 'restaurant',
  Child = 'child',
  School = 'school',
  Other = 'other',
}
