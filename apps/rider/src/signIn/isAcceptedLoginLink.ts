import type { QueryParams } from '../shell/links/parseQuery';
import type { LinkedOrganization } from '../shell/stores/records';

export interface LoginLinkRules {
  /** The organizations the app links; their API hosts are accepted. */
  linkedOrganizations: readonly Pick<LinkedOrganization, 'apiHost'>[];
  /** The configured global host: hosts under its domain are accepted. */
  apiHost: string;
  /** Development builds also take plain "http" to this machine. */
  allowLoopback: boolean;
}

interface Address {
  scheme: string;
  /** Host name and port, lower case. */
  host: string;
  hostname: string;
}

// Scheme, then an authority of host name (or bracketed IPv6) and port only: no user part, no
// backslash or other character that browsers and HTTP clients could read differently.
const ADDRESS =
  /^(https?):\/\/((\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::\d{1,5})?)(?:[/?#]|$)/i;

function readAddress(value: unknown): Address | null {
  if (typeof value !== 'string') return null;
  const match = ADDRESS.exec(value);
  if (!match) return null;
  return {
    scheme: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    hostname: match[3].toLowerCase(),
  };
}

const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The domain that the global host's name lies in: its name without the first label ("tavrin.example"
 * for "api.tavrin.example"); a two-label name, an address or "localhost" stands for itself.
 */
function domainOf(hostname: string): string {
  if (IPV4.test(hostname) || hostname.startsWith('[')) return hostname;
  const labels = hostname.split('.');
  return labels.length > 2 ? labels.slice(1).join('.') : hostname;
}

function isAcceptedAddress(value: unknown, rules: LoginLinkRules): boolean {
  const address = readAddress(value);
  if (!address) return false;
  const secure =
    address.scheme === 'https' || (rules.allowLoopback && isLoopback(address.hostname));
  if (!secure) return false;

  if (
    rules.linkedOrganizations.some(({ apiHost }) => readAddress(apiHost)?.host === address.host)
  ) {
    return true;
  }
  const globalHost = readAddress(rules.apiHost);
  if (!globalHost) return false;
  const domain = domainOf(globalHost.hostname);
  return address.hostname === domain || address.hostname.endsWith(`.${domain}`);
}

const TERMS_PARAMETERS = ['termsOfUseUrl', 'privacyPolicyUrl'] as const;

/**
 * Whether a login link may sign the rider in: its API host, and the terms pages it names, over
 * "https" (loopback too in development builds), each on a linked organization's API host or under
 * the global host's domain. Anything else could send the rider's phone number and code elsewhere.
 * Terms pages the link does not name fall back on the maker's own and need no check.
 */
export function isAcceptedLoginLink(query: QueryParams, rules: LoginLinkRules): boolean {
  const named = TERMS_PARAMETERS.filter((name) => query[name] !== undefined);
  return [query.apiHost, ...named.map((name) => query[name])].every((value) =>
    isAcceptedAddress(value, rules),
  );
}
