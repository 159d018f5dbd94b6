/** State of a slot. */
export enum SlotStatus {
  Scheduled = 'scheduled',
  Completed = 'completed',
  Cancelled = 'cancelled',
  Processing = 'processing',
  InProgress = 'inProgress',
}
