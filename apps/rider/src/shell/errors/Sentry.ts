import { Platform } from 'react-native';

import { errorReporter, type ReportedUser } from '../../platform/errorReporter';
import { Constants } from '../config/Constants';
import { scrubSecrets } from '../logging/scrubSecrets';

/** The organization fields that reports name. */
export interface ReportedOrganization {
  id: string;
  name: string;
}

const MAX_CAUSES = 5;

/**
 * What is handed to the service for an error: a fresh error of the same name, message and stack,
 * with the causes treated alike. Whatever else the error carries (an HTTP client's request,
 * headers and configuration, a store record) stays behind; other values go as scrubbed records.
 */
function toReportable(error: unknown, causes = 0): unknown {
  if (!(error instanceof Error)) return scrubSecrets(error);
  const copy = new Error(scrubSecrets(error.message) as string);
  copy.name = error.name;
  if (typeof error.stack === 'string') copy.stack = scrubSecrets(error.stack) as string;
  if (error.cause !== undefined && causes < MAX_CAUSES) {
    copy.cause = toReportable(error.cause, causes + 1);
  }
  return copy;
}

function configuredDsn(): string | undefined {
  const dsn = Constants.SENTRY_DSN;
  return typeof dsn === 'string' && dsn.trim() !== '' ? dsn.trim() : undefined;
}

/**
 * The error-reporting service. Reporting stays off unless the build sets `SENTRY_DSN`; until then
 * every operation does nothing. Everything sent is scrubbed of tokens, codes and phone numbers.
 */
export class Sentry {
  /** Starts reporting with automatic release-health tracking, then sets the environment tags. */
  static sentryInstall(dsn: string | undefined = configuredDsn()): void {
    if (!dsn) return;
    errorReporter.init({
      dsn,
      release: `${Constants.APP_ID}-${Constants.APP_VERSION}`,
      scrub: scrubSecrets,
    });
    Sentry.sentryAddEnvironmentTags();
  }

  static sentrySetUser(userId: string, organization: ReportedOrganization): void {
    const user: ReportedUser = {
      id: userId,
      extra: { organizationId: organization.id, organizationName: organization.name },
    };
    errorReporter.setUser(user);
  }

  static setTags(tags: Record<string, string>): void {
    errorReporter.setTags(scrubSecrets(tags) as Record<string, string>);
  }

  static setExtra(key: string, value: unknown): void {
    errorReporter.setExtra(key, scrubSecrets(value));
  }

  static captureMessage(text: string): void {
    Sentry.sentryAddEnvironmentTags();
    errorReporter.captureMessage(scrubSecrets(text) as string);
  }

  static captureException(error: unknown): void {
    Sentry.sentryAddEnvironmentTags();
    errorReporter.captureException(toReportable(error));
  }

  static sentryAddEnvironmentTags(): void {
    errorReporter.setTags({
      // The web gives no OS version.
      os: `${Platform.OS} ${Platform.Version ?? ''}`.trim(),
      version: `${Constants.APP_VERSION}-${Constants.NATIVE_BUILD_VERSION}`,
    });
  }
}
