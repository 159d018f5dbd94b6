import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

const LOOPBACK_HOSTNAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

const pageAddress = (): string | undefined => {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return typeof location?.href === 'string' ? location.href : undefined;
};

const targetOf = (config: InternalAxiosRequestConfig): URL | undefined => {
  try {
    // A relative base URL (an empty host) resolves against the page in a browser.
    return new URL(config.baseURL ?? '', pageAddress());
  } catch {
    return undefined;
  }
};

/**
 * Request step: credentials never travel unencrypted, except to this machine (local servers and
 * tests). The agent fails with a clear error instead of sending the request.
 */
export function refuseInsecureCredentials(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  if (!config.headers.has('Authorization')) {
    return config;
  }
  const target = targetOf(config);
  if (target && target.protocol === 'http:' && !LOOPBACK_HOSTNAMES.has(target.hostname)) {
    throw new AxiosError(
      `Refusing to send credentials over plain http to ${target.hostname}: use https`,
      'ERR_INSECURE_CREDENTIALS',
      config,
    );
  }
  return config;
}
