import { PaymentFlowHelper, type PurchasePayment, PaymentMethodStore } from '../payments';

/** The name under which browser-test builds offer a purchase to the test driving the page. */
export const PURCHASE_TEST_HOOK = '__tavrinTestPurchase';

/**
 * Browser-test builds only (EXPO_PUBLIC_UI_GALLERY=1; see index.ts): no screen purchases yet, so
 * the browser tests start one here, with a stored method of the signed-in rider. The create step
 * gives back the payment part it was handed.
 */
export function installPurchaseTestHook(target: Record<string, unknown> = globalThis): void {
  target[PURCHASE_TEST_HOOK] = async (
    paymentMethodId: string,
    amount: number,
    currency: string,
  ) => {
    await PaymentMethodStore.getPaymentMethods();
    const method = PaymentMethodStore.getPaymentMethodById(paymentMethodId) ?? null;
    return PaymentFlowHelper.purchase(
      method,
      { amount, currency },
      async (payment: PurchasePayment) => payment,
    );
  };
}
