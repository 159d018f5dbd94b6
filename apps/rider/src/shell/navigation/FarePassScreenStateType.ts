/** What the fare-pass screen shows, passed as its `state` route parameter. */
export enum FarePassScreenStateType {
  /** A pass offered for purchase. */
  FarePass = 0,
  /** A bought allocation. */
  FarePassAllocation = 1,
}
