/** State of a duty (one vehicle's shift). */
export enum DutyStatus {
  Scheduled = 'scheduled',
  InProgress = 'inProgress',
  Completed = 'completed',
  Cancelled = 'cancelled',
}
