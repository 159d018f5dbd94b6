/** The payment provider account behind a payment method or an organization's provider. */
export enum ConnectedAccountType {
  Stripe = 'stripe',
  Nimoca = 'nimoca',
  GoPass = 'gopass',
}
