// What the payments area offers the other areas.
export { getPaymentReturnHost } from './config/PaymentReturnHost';
export { PaymentMethodHelper } from './helpers/PaymentMethodHelper';
export type { PaymentMethod } from './PaymentMethod';
export {
  buildStripeSessionBody,
  PAYMENT_METHOD_PERSISTENCE,
  PaymentMethodStore,
  PaymentMethodStoreClass,
} from './stores/PaymentMethodStore';
export { VirtualConnectedAccountType } from './VirtualConnectedAccountType';
