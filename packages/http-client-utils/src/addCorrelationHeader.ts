import type { InternalAxiosRequestConfig } from 'axios';

import { CORRELATION_ID_HTTP_HEADER, CorrelationIdPropagator } from './CorrelationIdPropagator';

/** Request step: the correlation header goes on last, so it replaces a same-named one. */
export function addCorrelationHeader(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const correlationId = CorrelationIdPropagator.getContext();
  if (correlationId) {
    config.headers.set(CORRELATION_ID_HTTP_HEADER, correlationId);
  }
  return config;
}
