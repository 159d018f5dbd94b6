// Stand-in for the error-reporting service, put in place by jest.setup.ts; tests read what it was
// told.
import { FakeErrorReporter } from './FakeErrorReporter';

export type { ErrorReporter, ErrorReporterOptions, ReportedUser } from './ErrorReporterTypes';

export const errorReporter = new FakeErrorReporter();
