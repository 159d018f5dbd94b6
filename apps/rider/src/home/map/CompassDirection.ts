/** The quarter of the compass in which one place lies from another. */
export enum CompassDirection {
  NorthEast = 'northEast',
  SouthEast = 'southEast',
  SouthWest = 'southWest',
  NorthWest = 'northWest',
}
