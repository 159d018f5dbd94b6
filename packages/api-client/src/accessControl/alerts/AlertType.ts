/** Kinds of operational alert that the platform raises for an organization's staff. */
export enum AlertType {
  /**
   * Lookups match these text values, not the member names, so "LateDuties" is no alert kind while
   * "lateDuties" is.
   */
  NoScheduledDuties = 'noScheduledDuties',
  LateDuties = 'lateDuties',
  LateDutyStart = 'lateDutyStart',
  /**
   * Labelled "Lost Vehicle Location" for display.
   */
  NeedVehicleLocationUpdate = 'needVehicleLocationUpdate',
  NegativeReviewPosted = 'negativeReviewPosted',
  /**
   * Its label reads "Positive Review Posted With Comment", with the words in another order.
   */
  PositiveCommentReviewPosted = 'positiveCommentReviewPosted',
  NoShowCancellation = 'noShowCancellation',
  SystemAtCapacity = 'systemAtCapacity',
  NoDriversAvailable = 'noDriversAvailable',
  IdleVehicle = 'idleVehicle',
  StrandedRequestsDetected = 'strandedRequestsDetected',
  SimultaneousDriverLogin = 'simultaneousDriverLogin',
  RecurringTripFailure = 'recurringTripFailure',
  CaseAssignment = 'caseAssignment',
}
