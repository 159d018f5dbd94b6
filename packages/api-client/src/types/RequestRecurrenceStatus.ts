/** Status of a recurring trip. */
export enum RequestRecurrenceStatus {
  Active = 'active',
  Deactivated = 'deactivated',
}
