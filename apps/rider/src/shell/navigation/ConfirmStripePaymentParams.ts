/** Route parameters of the payment processor's confirmation screen. */
export interface ConfirmStripePaymentParams {
  stripePublicKey: string;
  clientSecret: string;
  /** True when the rider confirmed the payment. */
  onConfirmComplete: (confirmed: boolean) => void;
}
