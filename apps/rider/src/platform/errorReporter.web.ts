import type { ErrorReporter, ErrorReporterOptions } from './ErrorReporterTypes';

export type { ErrorReporter, ErrorReporterOptions, ReportedUser } from './ErrorReporterTypes';

type BrowserSdk = typeof import('./webErrorReporterLibrary');

/**
 * The error-reporting service on the web: the service's browser library. It is as large as the
 * rest of the web app, so it is fetched only once `init` runs, which happens only when the build
 * gives a DSN. Calls wait for it in call order; before `init`, or when it failed to load, they are
 * dropped.
 */
export function createWebErrorReporter(
  loadSdk: () => Promise<BrowserSdk> = () => import('./webErrorReporterLibrary'),
): ErrorReporter {
  let sdk: Promise<BrowserSdk | undefined> | undefined;

  const withSdk = (call: (loaded: BrowserSdk) => void): void => {
    void sdk?.then((loaded) => {
      if (loaded) call(loaded);
    });
  };

  return {
    init(options: ErrorReporterOptions) {
      sdk ??= loadSdk().then(
        (loaded) => {
          loaded.init({
            dsn: options.dsn,
            release: options.release,
            beforeSend: (event) => options.scrub(event) as typeof event,
            beforeBreadcrumb: (breadcrumb) => options.scrub(breadcrumb) as typeof breadcrumb,
          });
          return loaded;
        },
        (error: unknown) => {
          console.warn('Error reporting could not start:', String(error));
          return undefined;
        },
      );
    },
    setTags: (tags) => withSdk((loaded) => loaded.setTags(tags)),
    setExtra: (key, value) => withSdk((loaded) => loaded.setExtra(key, value)),
    setUser: (user) => withSdk((loaded) => loaded.setUser(user)),
    captureMessage: (message) => withSdk((loaded) => loaded.captureMessage(message)),
    captureException: (error) => withSdk((loaded) => loaded.captureException(error)),
  };
}

export const errorReporter = createWebErrorReporter();
