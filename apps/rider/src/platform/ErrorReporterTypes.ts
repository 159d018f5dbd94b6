/** The user that reports are filed under. */
export interface ReportedUser {
  id: string;
  [field: string]: unknown;
}

export interface ErrorReporterOptions {
  /** The service's ingest address with the project's public key. */
  dsn: string;
  release: string;
  /** Applied to every event and breadcrumb just before it leaves the app. */
  scrub: (value: unknown) => unknown;
}

/**
 * The error-reporting service. Reporting is off until `init`; calls made before it are dropped.
 * Every call returns at once and never throws.
 */
export interface ErrorReporter {
  init(options: ErrorReporterOptions): void;
  setTags(tags: Record<string, string>): void;
  setExtra(key: string, value: unknown): void;
  setUser(user: ReportedUser | null): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
}
