import { StripeQueryParams } from '../StripeQueryParams';
import { readReturnPageQuery } from './readReturnPageQuery';

const MARKER = 'stripe_confirm';

/**
 * The outcome a load start of the confirmation page tells: only the return host's own "/success"
 * and "/cancel" addresses count, by their query's marker (success first); any other address,
 * whatever marker text it carries, tells nothing.
 */
export function readConfirmIntentOutcome(
  address: string,
  returnHost: string,
): StripeQueryParams | null {
  const query = readReturnPageQuery(address, returnHost);
  if (!query) return null;
  const markers = new Set(
    ([] as (string | null)[]).concat(query[MARKER] ?? []).map((value) => `${MARKER}=${value}`),
  );
  if (markers.has(StripeQueryParams.Success)) return StripeQueryParams.Success;
  if (markers.has(StripeQueryParams.Cancel)) return StripeQueryParams.Cancel;
  return null;
}
