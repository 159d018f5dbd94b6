/*
 * Checks what the `Sentry` wrapper hands to the reporting service, using a fake reporter that
 * records its start options and, in order, the calls it receives. The wrapper's methods are static
 * and the reporter is shared, so it is reset before each test. Most tests install with a DSN
 * first, as nothing is recorded before that.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { errorReporter } from '../../platform/errorReporter';
import type { FakeErrorReporter } from '../../platform/FakeErrorReporter';
import { REDACTED } from '../logging/scrubSecrets';
import { Sentry } from './Sentry';

const reporter = errorReporter as FakeErrorReporter;
const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example/42';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJvcmdhbml6YXRpb25JZCI6Im8ifQ.c2ln';
const PHONE = '+15551234567';

beforeEach(() => reporter.reset());
afterEach(() => jest.restoreAllMocks());

describe('Sentry', () => {
  // Only `sentryInstall` checks for a DSN; the capture methods call the reporter regardless, so
  // the empty list rests on the reporter ignoring calls before its start.
  it('stays off without a DSN: the build here sets none, and nothing is sent', () => {
    Sentry.sentryInstall();
    Sentry.captureMessage('Phone verification failed');
    Sentry.captureException(new Error('boom'));

    expect(reporter.options).toBeUndefined();
    expect(reporter.calls).toEqual([]);
  });

  it('starts with the release name and tags every report with os and version', () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    Sentry.sentryInstall(DSN);
    Sentry.captureMessage('Reviewer login failed');

    expect(reporter.options).toMatchObject({
      dsn: DSN,
      release: 'example.tavrin.rider.vellmoor-3.12.132',
    });
    const tags = { os: `${Platform.OS} 17.4`, version: '3.12.132-2284410' };
    // The tags appear twice: once from the install and once more just before the message, since
    // each capture sets them again.
    expect(reporter.calls).toEqual([
      { kind: 'tags', tags },
      { kind: 'tags', tags },
      { kind: 'message', message: 'Reviewer login failed' },
    ]);
  });

  it('files reports under the user and organization', () => {
    Sentry.sentryInstall(DSN);
    Sentry.sentrySetUser('u-1', { id: 'org-1', name: 'Vellmoor Transit' });

    expect(reporter.calls).toContainEqual({
      kind: 'user',
      user: { id: 'u-1', extra: { organizationId: 'org-1', organizationName: 'Vellmoor Transit' } },
    });
  });

  it('sends an HTTP client failure as a bare error of its name, message and stack', () => {
    Sentry.sentryInstall(DSN);
    const config = {
      headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
      data: JSON.stringify({ phoneNumber: PHONE }),
    } as InternalAxiosRequestConfig;
    // The token and the phone number sit in the error's `config`, not in its message, as happens
    // with a real failed request.
    const failure = new AxiosError('Network Error', 'ERR_NETWORK', config, {});

    Sentry.captureException(failure);
    // Extras take another path than exceptions: the value is scrubbed as a record, not rebuilt as
    // a bare error.
    Sentry.setExtra('extra', failure);

    const [sent] = reporter.exceptions as Error[];
    expect(sent).toBeInstanceOf(Error);
    expect(sent).toMatchObject({ name: 'AxiosError', message: 'Network Error' });
    expect(sent.stack).toBe(failure.stack);
    // `message` and `stack` are not enumerable on an error, while the assigned `name` is. A single
    // key therefore proves that `config`, `request` and `code` were left behind.
    expect(Object.keys(sent)).toEqual(['name']);
    const extra = reporter.calls.find((call) => call.kind === 'extra');
    expect(JSON.stringify([sent, extra])).not.toMatch(/eyJ|5551234567/);
  });

  it('scrubs every event and breadcrumb the service is about to send', () => {
    Sentry.sentryInstall(DSN);
    const event = {
      message: `Could not verify ${PHONE}`,
      request: { headers: { Authorization: `Bearer ${TOKEN}`, 'User-Agent': 'app' } },
      extra: { extra: { config: { data: `{"code":"482913"}` } } },
      breadcrumbs: [{ category: 'console', message: `token ${TOKEN}` }],
    };

    // Calls the hook given at install directly, as the service would before sending an event.
    const scrubbed = reporter.options!.scrub(event);

    expect(scrubbed).toEqual({
      message: `Could not verify ${REDACTED}`,
      request: { headers: { Authorization: REDACTED, 'User-Agent': 'app' } },
      extra: { extra: { config: { data: `{"code":"${REDACTED}"}` } } },
      breadcrumbs: [{ category: 'console', message: `token ${REDACTED}` }],
    });
  });
});
