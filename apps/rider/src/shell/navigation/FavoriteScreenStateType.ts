/** What the favourite editing screen does, passed as its `state` route parameter. */
export enum FavoriteScreenStateType {
  /** A new favourite, with its type, coordinates and address. */
  New = 0,
  /** An existing one, by `favoriteId`. */
  Edit = 1,
}
