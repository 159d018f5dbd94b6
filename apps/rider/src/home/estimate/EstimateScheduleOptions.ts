/** A booking's time choice. */
export enum EstimateScheduleOptions {
  Now = 'now',
  Leave = 'leave',
  Arrive = 'arrive',
}
