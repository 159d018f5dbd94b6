import * as Sentry from '@sentry/react-native';

import type { ErrorReporter, ErrorReporterOptions } from './ErrorReporterTypes';

export type { ErrorReporter, ErrorReporterOptions, ReportedUser } from './ErrorReporterTypes';

// Until `init` runs, every call is dropped: reporting is off unless the build gives a DSN.
let started = false;

/** The error-reporting service on phones: the service's native library. */
export const errorReporter: ErrorReporter = {
  init(options: ErrorReporterOptions) {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      enableAutoSessionTracking: true,
      beforeSend: (event) => options.scrub(event) as typeof event,
      beforeBreadcrumb: (breadcrumb) => options.scrub(breadcrumb) as typeof breadcrumb,
    });
    started = true;
  },
  setTags(tags) {
    if (started) Sentry.setTags(tags);
  },
  setExtra(key, value) {
    if (started) Sentry.setExtra(key, value);
  },
  setUser(user) {
    if (started) Sentry.setUser(user);
  },
  captureMessage(message) {
    if (started) Sentry.captureMessage(message);
  },
  captureException(error) {
    if (started) Sentry.captureException(error);
  },
};
