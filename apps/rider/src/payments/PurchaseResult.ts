import type { PaymentFailureReason } from './PaymentFailureReason';

/** A failed purchase: the create step produced no record. */
export interface FailedPurchase {
  success: false;
  reason: PaymentFailureReason;
}

/** The outcome of one purchase: what the create step returned, or why there is nothing. */
export type PurchaseResult<T> = { success: true; value: T } | FailedPurchase;
