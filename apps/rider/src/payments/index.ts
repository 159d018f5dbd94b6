// What the payments area offers the other areas.
export type { Charge } from './Charge';
export { getPaymentReturnHost } from './config/PaymentReturnHost';
export type { FarePass } from './FarePass';
export type { FarePassAllocation } from './FarePassAllocation';
export { FARE_PASS_PERSISTENCE, FarePassStore, FarePassStoreClass } from './stores/FarePassStore';
export {
  PaymentFlowHelper,
  type PurchaseAmount,
  type PurchaseCreateStep,
} from './helpers/PaymentFlowHelper';
export { PaymentMethodHelper } from './helpers/PaymentMethodHelper';
export type { PaymentFailureReason } from './PaymentFailureReason';
export { PaymentFailureType } from './PaymentFailureType';
export type { PaymentMethod } from './PaymentMethod';
export type { FailedPurchase, PurchaseResult } from './PurchaseResult';
export type { PurchasePayment } from './PurchasePayment';
// The screens load on demand: the store list brings this entry into the start file.
export const loadPaymentScreens = () => import('./paymentScreens');
export {
  buildStripeSessionBody,
  PAYMENT_METHOD_PERSISTENCE,
  PaymentMethodStore,
  PaymentMethodStoreClass,
} from './stores/PaymentMethodStore';
export { VirtualConnectedAccountType } from './VirtualConnectedAccountType';
