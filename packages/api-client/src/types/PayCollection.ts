/** Status of a pay collection call. */
export enum PayCallStatus {
  InProgress = 'inProgress',
  Completed = 'completed',
  Failed = 'failed',
}

export enum PayDataStatus {
  Pending = 'pending',
  Completed = 'completed',
  Skipped = 'skipped',
}
