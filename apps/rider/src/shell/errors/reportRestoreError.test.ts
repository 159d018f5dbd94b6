/*
 * Checks that reportRestoreError sends a report that names the store but drops the cause. The
 * cause is a real JSON.parse failure, since such a message can quote the text it was given.
 */
import { errorReporter } from '../../platform/errorReporter';
import type { FakeErrorReporter } from '../../platform/FakeErrorReporter';
import { StoreRestoreError } from '../persistence/StoreRestoreError';
import { reportRestoreError } from './reportRestoreError';
import { Sentry } from './Sentry';

const reporter = errorReporter as FakeErrorReporter;

it('reports which store failed, leaving the quoted record of the cause behind', () => {
  reporter.reset();
  Sentry.sentryInstall('https://0123456789abcdef0123456789abcdef@reports.example/42');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let parseFailure: unknown;
  try {
    // The closing brace is missing, so parsing throws and the catch block below keeps the error as
    // the cause.
    JSON.parse('{"userOrgToken":"secret-token-value"');
  } catch (error) {
    parseFailure = error;
  }

  reportRestoreError(new StoreRestoreError('AuthenticatorStore', 'parse', { cause: parseFailure }));

  const [sent] = reporter.exceptions as Error[];
  expect(sent).toMatchObject({
    name: 'StoreRestoreError',
    message: 'The stored record of "AuthenticatorStore" is not valid JSON',
  });
  // The report is a new Error that copies name, message and stack, so the cause is not carried
  // along.
  expect(sent.cause).toBeUndefined();
  expect(JSON.stringify(reporter.calls)).not.toContain('secret-token-value');
});
