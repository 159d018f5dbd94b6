import type { PaymentFailureType } from './PaymentFailureType';

export interface PaymentFailureReason {
  type: PaymentFailureType;
  /** The text shown to the rider. */
  message: string;
}
