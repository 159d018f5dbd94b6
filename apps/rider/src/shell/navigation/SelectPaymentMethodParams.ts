import type { PaymentMethodTypeRequired } from './PaymentMethodTypeRequired';

export interface SelectPaymentMethodParams {
  isCashEnabled: boolean;
  /** Null means cash. */
  selectedPaymentMethodId: string | null;
  paymentMethodTypeRequired?: PaymentMethodTypeRequired;
  /** The screen waits for a returned promise. */
  onPaymentMethodPress: (paymentMethodId: string | null) => void | Promise<void>;
}
