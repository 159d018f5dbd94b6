import type { AxiosResponse } from 'axios';

import type { QueryParameters } from './QueryParameters';

/** A successful answer: `data` is the parsed JSON body, `status` the HTTP status. */
export type HttpAgentResponse<T = any> = AxiosResponse<T>;

export interface HttpAgentGetSettings {
  params?: QueryParameters;
}

export interface HttpAgentPostSettings {
  /** Per-request headers, laid over the agent's defaults. */
  headers?: Record<string, string>;
  maxContentLength?: number;
  maxBodyLength?: number;
}

export interface HttpAgentDeleteSettings {
  params?: QueryParameters;
  /** A JSON body sent with the DELETE. */
  data?: unknown;
}

/**
 * The configured transport that one client object shares among its resources. Paths are relative
 * to the base URL (host + "/v1/"); failures are `HttpAgentError`s.
 */
export interface HttpAgent {
  readonly defaults: { readonly baseURL?: string; readonly timeout?: number };
  get<T = any>(path: string, settings?: HttpAgentGetSettings): Promise<HttpAgentResponse<T>>;
  post<T = any>(
    path: string,
    body?: unknown,
    settings?: HttpAgentPostSettings,
  ): Promise<HttpAgentResponse<T>>;
  patch<T = any>(path: string, body?: unknown): Promise<HttpAgentResponse<T>>;
  delete<T = any>(path: string, settings?: HttpAgentDeleteSettings): Promise<HttpAgentResponse<T>>;
}
