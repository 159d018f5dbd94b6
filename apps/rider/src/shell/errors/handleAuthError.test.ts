/*
 * Checks how handleAuthError sorts a failed sign-in call by the fields the error carries. An error
 * with `response` gives an alert and a report of the answer's body, one with just `request` gives
 * the network hint, and anything else is reported and logged. The fakes behind the platform
 * modules record what was shown and reported, so beforeEach clears them to keep one case's entries
 * out of the next.
 */
import { alertDialog } from '../../platform/alertDialog';
import { errorReporter } from '../../platform/errorReporter';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import type { FakeErrorReporter } from '../../platform/FakeErrorReporter';
import { handleAuthError } from './handleAuthError';
import { Sentry } from './Sentry';

const dialog = alertDialog as FakeAlertDialog;
const reporter = errorReporter as FakeErrorReporter;

beforeEach(() => {
  dialog.reset();
  reporter.reset();
  Sentry.sentryInstall('https://0123456789abcdef0123456789abcdef@reports.example/42');
  // Keeps the debug line out of the test output and lets the last test read what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('handleAuthError', () => {
  it.each([
    [
      'an answer: its message, then its body reported',
      { response: { status: 400, data: { name: 'BadRequestError', message: 'Invalid code' } } },
      'Invalid code',
      [{ name: 'BadRequestError', message: 'Invalid code' }],
    ],
    [
      'a request without an answer: the network hint, no report',
      { request: {}, message: 'Network Error' },
      'Please check your network connections or try again later.',
      [],
    ],
  ])('for %s', (_, error, message, reported) => {
    handleAuthError(error);

    expect(dialog.shown).toEqual([
      {
        title: 'Something went wrong',
        message,
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    // For an answer the exception reported is the body object itself, not the error around it, so
    // the wrapper's other fields stay out of the report.
    expect(reporter.exceptions).toEqual(reported);
  });

  it('reports and logs any other error without an alert', () => {
    handleAuthError(new Error('token payload unreadable'));

    expect(dialog.shown).toEqual([]);
    expect(reporter.exceptions).toEqual([
      expect.objectContaining({ message: 'token payload unreadable' }),
    ]);
    expect(console.log).toHaveBeenCalledWith(
      'handleAuthError:',
      expect.objectContaining({ message: 'token payload unreadable' }),
    );
  });
});
