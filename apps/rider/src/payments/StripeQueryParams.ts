/** The markers in the query of the processor confirmation's return addresses. */
export enum StripeQueryParams {
  Success = 'stripe_confirm=success',
  Cancel = 'stripe_confirm=cancel',
}
