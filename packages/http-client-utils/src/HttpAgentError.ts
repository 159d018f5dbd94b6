import type { ErrorMetadata } from '@tavrin/error-types';
import type { AxiosError } from 'axios';

import type { SentRequest } from './redactAgentError';

/** The platform's error body. */
export interface ErrorBody {
  /** An `ErrorName` value. */
  name: string;
  /** A text fit to show to the user. */
  message?: string;
  metadata?: ErrorMetadata;
}

/**
 * The failure of one agent call, with the server's error body copied onto `name`, `message` and
 * `metadata`. `response` is present when an answer came, `request` when the request was sent.
 * Neither holds credentials (see `redactAgentError`).
 */
export interface HttpAgentError<TBody = unknown> extends AxiosError<TBody> {
  isHttpClientError: true;
  metadata?: ErrorMetadata;
  request?: SentRequest;
}
