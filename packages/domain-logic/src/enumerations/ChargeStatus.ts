/** State of a payment charge. */
export enum ChargeStatus {
  RequiresAction = 'requiresAction',
  Pending = 'pending',
  Processing = 'processing',
  Succeeded = 'succeeded',
  Failed = 'failed',
  Refunded = 'refunded',
  Cancelled = 'cancelled',
}
