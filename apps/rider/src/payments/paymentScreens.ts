// The payment screens that load on demand as one file.
export { ConfirmStripePayment } from './screens/ConfirmStripePayment';
