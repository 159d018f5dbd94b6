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
// The screens, which load with the home screen's file (app/homeScreens.tsx); the start file takes
// the stores from stores.ts. The fare pass screen leaves its name to the record.
export { ConfirmPurchase } from './screens/ConfirmPurchase';
export { ConfirmStripePayment } from './screens/ConfirmStripePayment';
export { DiscountDetails } from './screens/DiscountDetails';
export { FarePass as FarePassScreen } from './screens/FarePass';
export { FarePassHistoryList } from './screens/FarePassHistoryList';
export { FarePassList } from './screens/FarePassList';
export { NavigationStackAddPaymentMethod } from './NavigationStackAddPaymentMethod';
export { PaymentMethods } from './screens/PaymentMethods';
export { SelectPaymentMethod } from './screens/SelectPaymentMethod';
export { ViewCash } from './screens/ViewCash';
export { ViewCreditCard } from './screens/ViewCreditCard';
export { ViewNimoca } from './screens/ViewNimoca';
export { ViewSepa } from './screens/ViewSepa';
export {
  buildStripeSessionBody,
  PAYMENT_METHOD_PERSISTENCE,
  PaymentMethodStore,
  PaymentMethodStoreClass,
} from './stores/PaymentMethodStore';
export { VirtualConnectedAccountType } from './VirtualConnectedAccountType';
