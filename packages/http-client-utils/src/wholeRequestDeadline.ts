import {
  AxiosError,
  getAdapter,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// The transport's own choice: the browser's and the phone's request object, else Node's.
const TRANSPORTS = ['xhr', 'http', 'fetch'] as const;

const timeoutError = (
  config: InternalAxiosRequestConfig,
  timeoutMs: number,
  request: unknown,
): AxiosError =>
  new AxiosError(
    config.timeoutErrorMessage || `timeout of ${timeoutMs}ms exceeded`,
    config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
    config,
    request,
  );

/**
 * Transport that holds `timeout` as a bound on the whole request. Node's transport counts it only
 * while the connection is idle, so a server that sends a byte now and then would hold the request
 * for good. The caller's own `signal` still cancels.
 */
export async function wholeRequestDeadline(
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  const transport = getAdapter([...TRANSPORTS], config);
  const timeoutMs = config.timeout;
  if (!timeoutMs) {
    return transport(config);
  }
  const controller = new AbortController();
  const callerSignal = config.signal;
  const forwardAbort = () => controller.abort();
  if (callerSignal?.aborted) {
    controller.abort();
  } else {
    callerSignal?.addEventListener?.('abort', forwardAbort);
  }
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await transport({ ...config, signal: controller.signal });
  } catch (error) {
    if (timedOut && isCancel(error)) {
      throw timeoutError(config, timeoutMs, (error as { request?: unknown }).request);
    }
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', forwardAbort);
  }
}
