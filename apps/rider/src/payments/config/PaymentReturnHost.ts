import { Constants } from '../../shell/config/Constants';

// Only a well-formed address is needed: the processor's pages end on it, the app never loads it.
const FALLBACK_HOST = 'https://app.tavrin.example';

/**
 * The maker's hosted web-app host, on which the processor's pages end ("/success", "/cancel").
 * A build setting (`PAYMENT_RETURN_HOST`).
 */
export function getPaymentReturnHost(): string {
  const host = Constants.PAYMENT_RETURN_HOST;
  return typeof host === 'string' && host !== '' ? host.replace(/\/+$/, '') : FALLBACK_HOST;
}
