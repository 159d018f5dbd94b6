// Scheme and authority only (host name or bracketed IPv6, and a port): no user part, path, query or
// anything else an HTTP client could read differently, as the API paths are appended to it.
const HOST_ADDRESS =
  /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?$/i;

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

export interface ApiHostRules {
  /** Development builds also take plain "http" to this machine. */
  allowLoopback: boolean;
  /** The build's own host is taken as configured. */
  isDefaultHost: (host: string) => boolean;
}

/**
 * Whether the developer menu may make `host` the global API host: an "https" address, as the
 * field's label says, since the sign-in calls and tokens go there.
 */
export function isAcceptedApiHost(host: unknown, rules: ApiHostRules): boolean {
  if (typeof host !== 'string') return false;
  if (rules.isDefaultHost(host)) return true;
  const match = HOST_ADDRESS.exec(host);
  if (!match) return false;
  const port = match[3] === undefined ? undefined : Number(match[3]);
  if (port !== undefined && (port < 1 || port > 65535)) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || (rules.allowLoopback && isLoopback(match[2].toLowerCase()));
}
