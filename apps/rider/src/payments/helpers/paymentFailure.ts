import { st } from '../../ui/texts';
import { PaymentFailureType } from '../PaymentFailureType';
import type { FailedPurchase } from '../PurchaseResult';

const DEFAULT_MESSAGES: Record<PaymentFailureType, () => string> = {
  [PaymentFailureType.PriceChange]: () => st.payments.paymentErrorPriceChange(),
  [PaymentFailureType.PaymentMethodError]: () => st.payments.paymentErrorPaymentMethod(),
  [PaymentFailureType.HandleActionError]: () => st.payments.paymentErrorHandleAction(),
};

/** A failed purchase of this kind, with the given message or the kind's default one. */
export function paymentFailure(type: PaymentFailureType, message?: string): FailedPurchase {
  return { success: false, reason: { type, message: message ?? DEFAULT_MESSAGES[type]() } };
}
