import {
  redactAgentError,
  refuseInsecureCredentials,
  requireRequestTimeout,
  wholeRequestDeadline,
} from '@tavrin/http-client-utils/transport';
import { create as createAxios, type AxiosInstance } from 'axios';

import { LanguageHelper } from '../../ui/texts/LanguageHelper';
import { serializeQuery } from './serializeQuery';

/**
 * How long a request may wait for its answer. Without a limit a request that never answers would
 * hold its caller (and a request lock shared with later work) for good; an upload gets longer.
 */
export const RequestTimeouts = {
  jsonMs: 30_000,
  uploadMs: 120_000,
};

/** With a token: the bearer token and the two-letter language; without: no headers. */
export function requestHeaders(token?: string | null): Record<string, string> {
  if (!token) return {};
  return {
    Authorization: `Bearer ${token}`,
    'Accept-Language': LanguageHelper.getCurrentLanguageCode(),
  };
}

/**
 * A new HTTP agent with the headers of `requestHeaders`, under the platform client's rules: the
 * time-out bounds the whole request (0 or not-a-number is refused with `BadArgumentsError`),
 * credentials go over plain http only to this machine, and failures carry no credentials.
 */
export function createRequestAgent(
  token?: string | null,
  timeout: number = RequestTimeouts.jsonMs,
): AxiosInstance {
  const agent = createAxios({
    headers: requestHeaders(token),
    timeout: requireRequestTimeout(timeout),
    adapter: wholeRequestDeadline,
    paramsSerializer: { serialize: serializeQuery },
  });
  agent.interceptors.request.use(refuseInsecureCredentials);
  agent.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(redactAgentError(error)),
  );
  return agent;
}
