/** State of a trip request. */
export enum RequestStatus {
  /**
   * In this state, RequestDispatchStatus tells how far the dispatch of the request has come.
   */
  Processing = 'processing',
  NoDriversAvailable = 'noDriversAvailable',
  ServiceDisruption = 'serviceDisruption',
  Accepted = 'accepted',
  Arriving = 'arriving',
  InProgress = 'inProgress',
  Cancelled = 'cancelled',
  Completed = 'completed',
}
