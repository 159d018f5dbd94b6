import { ApiError } from '@tavrin/error-types';

import { isHttpClientError } from './isHttpClientError';

export interface HttpStatusRange {
  min: number;
  max: number;
}

const statusOf = (error: unknown): number | undefined => {
  if (isHttpClientError(error)) {
    const status = error.response?.status;
    if (typeof status === 'number' && status !== 0) {
      return status;
    }
  }
  if (error instanceof ApiError) {
    return error.status;
  }
  return undefined;
};

/** Whether the error's HTTP status lies in the range, both bounds included; false without a status. */
export function isHttpErrorInRange(error: unknown, range: HttpStatusRange): boolean {
  const status = statusOf(error);
  return status !== undefined && range.min <= status && status <= range.max;
}
