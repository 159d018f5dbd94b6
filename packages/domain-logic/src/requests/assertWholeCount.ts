import { BadArgumentsError } from '@tavrin/error-types';

/** Fails unless `count` is a whole number ≥ 0: a negative or not-a-number count would free seats. */
export function assertWholeCount(
  count: unknown,
  message: string,
  metadata: Record<string, unknown>,
): void {
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    throw new BadArgumentsError(message, metadata);
  }
}
