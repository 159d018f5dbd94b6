// The payment screens that load on demand as one file.
export { ConfirmPurchase } from './screens/ConfirmPurchase';
export { ConfirmStripePayment } from './screens/ConfirmStripePayment';
export { DiscountDetails } from './screens/DiscountDetails';
export { FarePass } from './screens/FarePass';
export { FarePassHistoryList } from './screens/FarePassHistoryList';
export { FarePassList } from './screens/FarePassList';
export { NavigationStackAddPaymentMethod } from './NavigationStackAddPaymentMethod';
export { PaymentMethods } from './screens/PaymentMethods';
export { SelectPaymentMethod } from './screens/SelectPaymentMethod';
export { ViewCash } from './screens/ViewCash';
export { ViewCreditCard } from './screens/ViewCreditCard';
export { ViewNimoca } from './screens/ViewNimoca';
export { ViewSepa } from './screens/ViewSepa';
