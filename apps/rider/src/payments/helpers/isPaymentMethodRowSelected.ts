import type { PaymentMethod } from '../PaymentMethod';
import { VirtualConnectedAccountType } from '../VirtualConnectedAccountType';

/**
 * Whether a list row shows the check mark: only where the list shows one, never on a disabled
 * row; the cash row is chosen by an empty (null or absent) selection.
 */
export function isPaymentMethodRowSelected(
  paymentMethod: Pick<PaymentMethod, 'id' | 'connectedAccountType'>,
  disabled: boolean,
  showSelected: boolean,
  selectedPaymentMethodId: string | null | undefined,
): boolean {
  if (!showSelected || disabled) return false;
  if (paymentMethod.connectedAccountType === VirtualConnectedAccountType.Cash) {
    return selectedPaymentMethodId === null || selectedPaymentMethodId === undefined;
  }
  return paymentMethod.id === selectedPaymentMethodId;
}
