import type { ConfirmStripePaymentParams } from '../../shell/navigation/ConfirmStripePaymentParams';

/**
 * Whether the route's parameters come from the purchase flow. On the web a route can also be
 * opened from an address, whose parameters are texts: no callback, so nothing may be confirmed.
 */
export function isConfirmStripePaymentParams(
  params: Partial<Record<keyof ConfirmStripePaymentParams, unknown>> | undefined,
): params is ConfirmStripePaymentParams {
  return (
    typeof params?.stripePublicKey === 'string' &&
    params.stripePublicKey !== '' &&
    typeof params.clientSecret === 'string' &&
    params.clientSecret !== '' &&
    typeof params.onConfirmComplete === 'function'
  );
}
