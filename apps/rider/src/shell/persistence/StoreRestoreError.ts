export type StoreRestoreFailure = 'read' | 'parse' | 'shape' | 'entries';

const DESCRIPTIONS: Record<StoreRestoreFailure, string> = {
  read: 'could not be read',
  parse: 'is not valid JSON',
  shape: 'does not fit the store',
  entries: 'held list entries that do not fit the store; they were dropped',
};

/**
 * A store's record that could not be restored. The message names the store only: a record may hold
 * credentials or phone numbers, so no part of it goes into the error.
 */
export class StoreRestoreError extends Error {
  constructor(
    readonly storeName: string,
    readonly failure: StoreRestoreFailure,
    options?: { cause?: unknown },
  ) {
    super(`The stored record of "${storeName}" ${DESCRIPTIONS[failure]}`, options);
    this.name = 'StoreRestoreError';
  }
}
