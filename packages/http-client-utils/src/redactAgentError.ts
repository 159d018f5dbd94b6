import { AxiosHeaders, type AxiosRequestConfig } from 'axios';

import { CREDENTIAL_HEADERS } from './credentialHeaders';
import { isSignInPath } from './isSignInPath';
import { requestAddress } from './requestAddress';

const REDACTED = '[REDACTED]';

/** What a failure keeps of the request that was sent, in place of the transport's own object. */
export interface SentRequest {
  method: string;
  url: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const redactedConfig = (config: AxiosRequestConfig): AxiosRequestConfig => {
  const safe: AxiosRequestConfig = { ...config };
  // Keep-alive pools hold their live sockets, and through them the raw request.
  delete safe.httpAgent;
  delete safe.httpsAgent;
  const address = requestAddress(config);
  if (safe.data !== undefined && address && isSignInPath(address.pathname)) {
    safe.data = REDACTED;
  }
  if (config.headers) {
    const headers = new AxiosHeaders(config.headers as AxiosHeaders);
    for (const name of CREDENTIAL_HEADERS) {
      if (headers.has(name)) {
        headers.set(name, REDACTED);
      }
    }
    safe.headers = headers;
  }
  return safe;
};

const sentRequestOf = (config: AxiosRequestConfig | undefined): SentRequest => ({
  method: (config?.method ?? 'get').toUpperCase(),
  url: (config && requestAddress(config)?.href) ?? config?.url ?? '',
});

/**
 * Strips the credentials from a failed request's error, in place: the secret headers of its
 * configuration, and the body of a sign-in call, read "[REDACTED]", its connection pools go, and the transport's request object
 * (a browser request or a Node client request, both holding the raw headers) gives way to its
 * method and address. A
 * `request` stays present exactly when the request was sent, so "no answer" is still told apart.
 */
export function redactAgentError<T>(error: T): T {
  if (!isRecord(error)) {
    return error;
  }
  const failure: Record<string, unknown> = error;
  const config = isRecord(failure.config) ? (failure.config as AxiosRequestConfig) : undefined;
  const safeConfig = config && redactedConfig(config);
  const sentRequest = sentRequestOf(config);
  if (safeConfig) {
    failure.config = safeConfig;
  }
  if (failure.request !== undefined && failure.request !== null) {
    failure.request = sentRequest;
  }
  const response = failure.response;
  if (isRecord(response)) {
    if (safeConfig) {
      response.config = safeConfig;
    }
    if (response.request !== undefined && response.request !== null) {
      response.request = sentRequest;
    }
  }
  return error;
}
