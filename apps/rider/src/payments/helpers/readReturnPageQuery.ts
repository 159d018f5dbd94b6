import { parseQuery, type QueryParams } from '../../shell/links/parseQuery';

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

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
 * The parsed query of the return host's own "/success" or "/cancel" address (origin and path
 * compared); null for any other address, whatever its query holds.
 */
export function readReturnPageQuery(address: string, returnHost: string): QueryParams | null {
  const loaded = partsOf(address);
  const host = partsOf(returnHost);
  if (!loaded || !host || loaded.origin !== host.origin) return null;
  const base = host.path.replace(/\/+$/, '');
  if (loaded.path !== `${base}/success` && loaded.path !== `${base}/cancel`) return null;
  return parseQuery(loaded.query);
}
