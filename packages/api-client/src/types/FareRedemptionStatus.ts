/** Status of one discount applied to a fare. */
export enum FareRedemptionStatus {
  Pending = 'pending',
  Success = 'success',
  Cancelled = 'cancelled',
}
