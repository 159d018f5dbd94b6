import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { latestStripeMethod } from './latestStripeMethod';

/** After a checkout: reloads the methods and gives the processor method added last, if any. */
export async function findAddedStripeMethodId(): Promise<string | null> {
  await PaymentMethodStore.getPaymentMethods();
  return latestStripeMethod(PaymentMethodStore.paymentMethods)?.id ?? null;
}
