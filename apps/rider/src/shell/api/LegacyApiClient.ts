import { BadArgumentsError } from '@tavrin/error-types';
import { NOT_JSON_ANSWER, parseJsonAnswer } from '@tavrin/http-client-utils/transport';
import type { AxiosInstance, AxiosResponse, Method } from 'axios';

import type { ApiAnswer } from './ApiAnswer';
import { ApiStore } from './ApiStore';
import { getApiBasePath } from './getApiBasePath';
import { createRequestAgent, requestHeaders, RequestTimeouts } from './requestAgent';
import { ResponseCache, responseCache } from './ResponseCache';

export type Token = string | null | undefined;
export type Query = Record<string, unknown>;

interface SendOptions {
  query?: Query;
  body?: unknown;
  throwOnNetworkError: boolean;
  forceUpdate?: boolean;
  timeout?: number;
}

const NETWORK_ERROR_MESSAGE = 'Network Error';

const MUTATIONS: readonly string[] = ['POST', 'PUT', 'PATCH', 'DELETE'];

function answerOf(response: AxiosResponse): ApiAnswer {
  return { body: response.data, headers: { ...response.headers }, status: response.status };
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

// A success whose body is not JSON came from something in between (a Wi-Fi sign-in page, say),
// not from the platform.
function isNotJsonAnswer(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === NOT_JSON_ANSWER;
}

/**
 * The app's own REST client on the organization's regional API. A failure without an answer, or
 * with a server failure (500 and above), or with a successful answer that is not JSON, marks the
 * app offline and ends without a value, unless the caller asks for it to throw "Network Error";
 * refused arguments (`BadArgumentsError`) and any other failure are thrown to the caller.
 */
export class LegacyApiClient {
  static post<T = any>(
    token: Token,
    resource: string,
    body: unknown,
    throwOnNetworkError = false,
  ): Promise<ApiAnswer<T> | undefined> {
    return LegacyApiClient.send('POST', token, resource, { body, throwOnNetworkError });
  }

  static patch<T = any>(
    token: Token,
    resource: string,
    body: unknown,
    throwOnNetworkError = false,
  ): Promise<ApiAnswer<T> | undefined> {
    return LegacyApiClient.send('PATCH', token, resource, { body, throwOnNetworkError });
  }

  /** With `forceUpdate` false, an answer stored within the last 15 seconds is given again. */
  static get<T = any>(
    token: Token,
    resource: string,
    query: Query = {},
    throwOnNetworkError = false,
    forceUpdate = true,
  ): Promise<ApiAnswer<T> | undefined> {
    return LegacyApiClient.send('GET', token, resource, {
      query,
      throwOnNetworkError,
      forceUpdate,
    });
  }

  static delete<T = any>(
    token: Token,
    resource: string,
    query: Query = {},
    throwOnNetworkError = false,
  ): Promise<ApiAnswer<T> | undefined> {
    return LegacyApiClient.send('DELETE', token, resource, { query, throwOnNetworkError });
  }

  /** Sends the picture at `fileUri` as the multipart part "upload". */
  static postImage<T = any>(
    token: Token,
    resource: string,
    fileUri: string,
    throwOnNetworkError = false,
  ): Promise<ApiAnswer<T> | undefined> {
    const form = new FormData();
    // The phone's form encoder reads the file from its address.
    form.append('upload', {
      uri: fileUri,
      name: 'photo.jpg',
      type: 'multipart/form-data',
    } as unknown as Blob);
    return LegacyApiClient.send('POST', token, resource, {
      body: form,
      throwOnNetworkError,
      timeout: RequestTimeouts.uploadMs,
    });
  }

  /**
   * The error rule: no answer, a server failure or an answer that is not JSON is a network
   * failure; the rest is thrown, a refused argument as well (it is the caller's, not the network's).
   */
  static handleError(error: unknown, throwOnNetworkError: boolean): undefined {
    if (error instanceof BadArgumentsError) throw error;
    const status = statusOf(error);
    if (status === undefined || status >= 500 || isNotJsonAnswer(error)) {
      return LegacyApiClient.throwNetworkError(error, throwOnNetworkError);
    }
    throw error;
  }

  static throwNetworkError(error: unknown, throwOnNetworkError: boolean): undefined {
    if (throwOnNetworkError) throw new Error(NETWORK_ERROR_MESSAGE);
    ApiStore.handleNetworkError(error);
    return undefined;
  }

  static request(token?: Token): AxiosInstance {
    return createRequestAgent(token);
  }

  private static async send<T>(
    method: Method & string,
    token: Token,
    resource: string,
    options: SendOptions,
  ): Promise<ApiAnswer<T> | undefined> {
    const { query, body, throwOnNetworkError, forceUpdate = true, timeout } = options;
    try {
      const url = `${getApiBasePath()}/${resource}`;
      const headers = requestHeaders(token);
      const key = ResponseCache.keyOf(method, url, query, headers);
      if (method === 'GET' && !forceUpdate) {
        const stored = responseCache.get(key);
        if (stored) return stored as ApiAnswer<T>;
      }
      const agent = createRequestAgent(token, timeout);
      const answer = answerOf(
        await agent.request({
          method,
          url,
          params: query,
          data: body,
          transformResponse: parseJsonAnswer,
        }),
      );
      if (method === 'GET') {
        responseCache.set(key, answer);
      } else if (MUTATIONS.includes(method)) {
        responseCache.delete(ResponseCache.keyOf('GET', url, query, headers));
        responseCache.delete(ResponseCache.keyOf('HEAD', url, query, headers));
      }
      ApiStore.handleNetworkSuccess();
      return answer as ApiAnswer<T>;
    } catch (error) {
      // Callers read the server's error body as `body`, as on an answer.
      const response = (error as { response?: Record<string, unknown> } | null)?.response;
      if (response && typeof response === 'object' && !('body' in response)) {
        response.body = response.data;
      }
      return LegacyApiClient.handleError(error, throwOnNetworkError);
    }
  }
}
