import { AxiosHeaders, type AxiosRequestConfig } from 'axios';

import type { HttpAgentError } from './HttpAgentError';

// The bot-check header name is the platform's "x-tavrin-recaptcha-token".
const SECRET_HEADERS = ['Authorization', 'x-tavrin-recaptcha-token'];
const REDACTED = '[REDACTED]';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const redactedConfig = <T extends AxiosRequestConfig>(config: T): T => {
  if (!config.headers) {
    return config;
  }
  const headers = new AxiosHeaders(config.headers as AxiosHeaders);
  for (const name of SECRET_HEADERS) {
    if (headers.has(name)) {
      headers.set(name, REDACTED);
    }
  }
  return { ...config, headers };
};

// The transport's request object holds the raw headers; keep it readable but out of serializers.
const hideRequest = (holder: object): void => {
  const descriptor = Object.getOwnPropertyDescriptor(holder, 'request');
  if (descriptor && descriptor.enumerable) {
    Object.defineProperty(holder, 'request', { ...descriptor, enumerable: false });
  }
};

/**
 * Response step for failures: marks the error, strips credentials from what it holds, and puts
 * the server's error body (name, message, metadata) onto it. The same error is thrown again.
 */
export function mapAgentError(error: unknown): Promise<never> {
  if (!isRecord(error)) {
    return Promise.reject(error);
  }
  const agentError = error as unknown as HttpAgentError;
  agentError.isHttpClientError = true;

  if (agentError.config) {
    agentError.config = redactedConfig(agentError.config);
  }
  hideRequest(agentError);
  const response = agentError.response;
  if (response) {
    if (agentError.config) {
      response.config = agentError.config;
    }
    hideRequest(response);
  }

  const body = response ? response.data : undefined;
  if (isRecord(body)) {
    if (typeof body.message === 'string') {
      agentError.message = body.message;
    }
    if (typeof body.name === 'string') {
      agentError.name = body.name;
    }
    if (body.metadata !== undefined && body.metadata !== null) {
      agentError.metadata = body.metadata as HttpAgentError['metadata'];
    }
  }
  return Promise.reject(agentError);
}
