import { parseQuery, type QueryParams } from '../../shell/links/parseQuery';
import { readReturnPageQuery } from './readReturnPageQuery';

const MARKER = 'sc_checkout';
const SESSION_ID = 'sc_sid';

export type CheckoutOutcome = { success: true; checkoutSessionId: string } | { success: false };

const valuesOf = (query: QueryParams, name: string): string[] =>
  ([] as (string | null)[])
    .concat(query[name] ?? [])
    .filter((value): value is string => value !== null);

/**
 * The outcome of the processor's checkout from an address it ended on: only the return host's own
 * "/success" and "/cancel" addresses count, by the "sc_checkout" marker of their query (success
 * first). The success address is sent with its "&" encoded, so its session id comes inside the
 * marker's value; a plain "&" is read as well.
 */
export function readCheckoutOutcome(address: string, returnHost: string): CheckoutOutcome | null {
  const query = readReturnPageQuery(address, returnHost);
  if (!query) return null;
  const markers = new Set<string>();
  const sessionIds = valuesOf(query, SESSION_ID);
  for (const value of valuesOf(query, MARKER)) {
    const [marker, ...rest] = value.split('&');
    markers.add(marker);
    if (rest.length > 0) sessionIds.unshift(...valuesOf(parseQuery(rest.join('&')), SESSION_ID));
  }
  if (markers.has('success')) {
    // The id as the processor wrote it, but for a "/" it may carry.
    return { success: true, checkoutSessionId: (sessionIds[0] ?? '').replace('/', '') };
  }
  if (markers.has('cancel')) return { success: false };
  return null;
}
