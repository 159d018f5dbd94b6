import {
  AxiosError,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

/** The error code of a successful answer whose body is not JSON. */
export const NOT_JSON_ANSWER = 'ERR_NOT_JSON_ANSWER';

/**
 * Response transform in place of the transport's own: the body parsed as JSON. A successful answer
 * whose body is not JSON text (a hotel Wi-Fi sign-in page, say) fails, whatever its content type,
 * instead of reaching callers as data; an empty body stays empty, and an error answer keeps its
 * text for the error.
 */
export function parseJsonAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  const wantsJson = this.responseType === undefined || this.responseType === 'json';
  if (!wantsJson || typeof data !== 'string' || data.trim() === '') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    // The transport's own rule for a success: no status, no check, or one that passes.
    const accepted = !status || !this.validateStatus || this.validateStatus(status);
    if (!accepted) {
      return data;
    }
    const response = (this as { response?: AxiosResponse }).response;
    const contentType = headers?.get?.('content-type');
    throw new AxiosError(
      `The answer is not JSON (content type: ${typeof contentType === 'string' ? contentType : 'none'})`,
      NOT_JSON_ANSWER,
      this,
      response?.request,
      response,
    );
  }
}
