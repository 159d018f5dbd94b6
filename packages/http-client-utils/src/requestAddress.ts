import type { AxiosRequestConfig } from 'axios';

// The transport's own rule for an address that names its host ("scheme://" or "//").
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

const pageAddress = (): string | undefined => {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return typeof location?.href === 'string' ? location.href : undefined;
};

/**
 * Where a request goes, with base and path joined as the transport joins them; a relative
 * address resolves against the page in a browser. Undefined when the address does not parse.
 */
export function requestAddress(
  config: Pick<AxiosRequestConfig, 'baseURL' | 'url' | 'allowAbsoluteUrls'>,
): URL | undefined {
  const path = config.url ?? '';
  const base = config.baseURL;
  const joined =
    base && path && (!ABSOLUTE_ADDRESS.test(path) || config.allowAbsoluteUrls === false)
      ? `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
      : path || base || '';
  try {
    return new URL(joined, pageAddress());
  } catch {
    return undefined;
  }
}
