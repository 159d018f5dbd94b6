import { parseQuery } from '../../shell/links/parseQuery';
import { StripeQueryParams } from '../StripeQueryParams';

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };
const MARKER = 'stripe_confirm';

interface AddressParts {
  origin: string;
  path: string;
  query: string;
}

function partsOf(address: string): AddressParts | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority, path, query = ''] = match;
  // Credentials before the host would hide which host it is.
  if (authority === '' || authority.includes('@')) return null;
  const lowerScheme = scheme.toLowerCase();
  let host = authority.toLowerCase();
  const defaultPort = DEFAULT_PORTS[lowerScheme];
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return { origin: `${lowerScheme}://${host}`, path, query };
}

/**
 * The outcome a load start of the confirmation page tells: only the return host's own "/success"
 * and "/cancel" addresses count, by their query's marker (success first); any other address,
 * whatever marker text it carries, tells nothing.
 */
export function readConfirmIntentOutcome(
  address: string,
  returnHost: string,
): StripeQueryParams | null {
  const loaded = partsOf(address);
  const host = partsOf(returnHost);
  if (!loaded || !host || loaded.origin !== host.origin) return null;
  const base = host.path.replace(/\/+$/, '');
  if (loaded.path !== `${base}/success` && loaded.path !== `${base}/cancel`) return null;
  const markers = new Set(
    ([] as (string | null)[])
      .concat(parseQuery(loaded.query)[MARKER] ?? [])
      .map((value) => `${MARKER}=${value}`),
  );
  if (markers.has(StripeQueryParams.Success)) return StripeQueryParams.Success;
  if (markers.has(StripeQueryParams.Cancel)) return StripeQueryParams.Cancel;
  return null;
}
