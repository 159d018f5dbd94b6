import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { CREDENTIAL_HEADERS } from './credentialHeaders';
import { isSignInPath } from './isSignInPath';
import { requestAddress } from './requestAddress';

const LOOPBACK_HOSTNAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Request step: credentials (a token or bot-check header, a sign-in body) never travel
 * unencrypted, except to this machine (local servers and tests). The agent fails with a clear
 * error instead of sending the request.
 */
export function refuseInsecureCredentials(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const target = requestAddress(config);
  if (!target || target.protocol !== 'http:' || LOOPBACK_HOSTNAMES.has(target.hostname)) {
    return config;
  }
  const carriesCredentials =
    CREDENTIAL_HEADERS.some((name) => config.headers.has(name)) || isSignInPath(target.pathname);
  if (carriesCredentials) {
    throw new AxiosError(
      `Refusing to send credentials over plain http to ${target.hostname}: use https`,
      'ERR_INSECURE_CREDENTIALS',
      config,
    );
  }
  return config;
}
