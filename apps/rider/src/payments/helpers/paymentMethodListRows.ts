import type { PaymentMethodTypeRequired } from '../../shell/navigation/PaymentMethodTypeRequired';
import type { PaymentMethod } from '../PaymentMethod';
import { VirtualConnectedAccountType } from '../VirtualConnectedAccountType';
import { PaymentMethodHelper } from './PaymentMethodHelper';

export interface PaymentMethodRow {
  key: string;
  paymentMethod: PaymentMethod;
  /** Only the cash row, while cash cannot be chosen. */
  disabled: boolean;
}

/**
 * The rows of a payment-method list: the cash row, then the stored methods in store order, kept
 * to the required kinds. Cash is the default while no stored method is.
 */
export function paymentMethodListRows(
  storedMethods: readonly PaymentMethod[],
  isCashEnabled: boolean,
  paymentMethodTypeRequired?: PaymentMethodTypeRequired,
): PaymentMethodRow[] {
  const hasStoredDefault = storedMethods.some((method) => method.default);
  const methods = [PaymentMethodHelper.buildCashPaymentMethod(!hasStoredDefault), ...storedMethods];
  const required = paymentMethodTypeRequired as readonly string[] | undefined;
  return methods
    .filter((method) => !required || required.includes(method.connectedAccountType))
    .map((paymentMethod) => {
      const isCash = paymentMethod.connectedAccountType === VirtualConnectedAccountType.Cash;
      return {
        key: paymentMethod.id ?? paymentMethod.connectedAccountType,
        paymentMethod,
        disabled: isCash && !isCashEnabled,
      };
    });
}
