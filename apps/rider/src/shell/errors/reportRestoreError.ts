import type { StoreRestoreError } from '../persistence/StoreRestoreError';
import { Logger } from '../logging/Logger';
import { captureError } from './captureError';

const logger = new Logger('StoreManager');

/**
 * What start-up hands the store restore as `onRestoreError`: a debug line and a report naming the
 * store and the kind of failure. The cause stays behind: a parser's message quotes the stored
 * record, which may hold credentials or phone numbers.
 */
export function reportRestoreError(error: StoreRestoreError): void {
  logger.debug(error.message);
  const report = new Error(error.message);
  report.name = error.name;
  report.stack = error.stack;
  captureError(report);
}
