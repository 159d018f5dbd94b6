/** How walking legs are worked out. */
export enum WalkingDirectionsStrategy {
  StraightLine = 'straightLine',
  RouteBased = 'routeBased',
}
