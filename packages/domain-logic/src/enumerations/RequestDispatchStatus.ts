/** Dispatch progress of a request that is still processing. */
export enum RequestDispatchStatus {
  AwaitingDispatch = 'awaitingDispatch',
  OfferedToFleet = 'offeredToFleet',
  Unscheduled = 'unscheduled',
  TentativelyMatched = 'tentativelyMatched',
}
