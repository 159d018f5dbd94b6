export const CORRELATION_ID_HTTP_HEADER = 'x-correlation-id';

let currentCorrelationId: string | undefined;

/** Holds the correlation identifier of the operation in progress; the HTTP agent reads it per request. */
export class CorrelationIdPropagator {
  /** The identifier of the operation in progress, or nothing when none is set. */
  static getContext(): string | undefined {
    return currentCorrelationId;
  }

  /** Sets (or, with nothing, clears) the identifier of the operation in progress. */
  static setContext(correlationId?: string): void {
    currentCorrelationId = correlationId || undefined;
  }
}
