/*
 * Turns reporting calls into tagged records and passes them through one gate, `record`, which
 * keeps them once `init` has stored its options. Tests read the whole sequence from `calls`, or
 * just the messages or errors through two getters that filter the same list on each read.
 */
import type { ErrorReporter, ErrorReporterOptions, ReportedUser } from './ErrorReporterTypes';

export type ReportedCall =
  | { kind: 'tags'; tags: Record<string, string> }
  | { kind: 'extra'; key: string; value: unknown }
  | { kind: 'user'; user: ReportedUser | null }
  | { kind: 'message'; message: string }
  | { kind: 'exception'; error: unknown };

/** Records what it was told, in order; like the real one it drops everything before `init`. */
export class FakeErrorReporter implements ErrorReporter {
  options: ErrorReporterOptions | undefined;
  readonly calls: ReportedCall[] = [];

  init(options: ErrorReporterOptions): void {
    this.options = options;
  }

  setTags(tags: Record<string, string>): void {
    this.record({ kind: 'tags', tags });
  }

  setExtra(key: string, value: unknown): void {
    this.record({ kind: 'extra', key, value });
  }

  setUser(user: ReportedUser | null): void {
    this.record({ kind: 'user', user });
  }

  captureMessage(message: string): void {
    this.record({ kind: 'message', message });
  }

  captureException(error: unknown): void {
    this.record({ kind: 'exception', error });
  }

  get messages(): string[] {
    // The one-item or empty array filters and narrows the union in a single step.
    return this.calls.flatMap((call) => (call.kind === 'message' ? [call.message] : []));
  }

  get exceptions(): unknown[] {
    return this.calls.flatMap((call) => (call.kind === 'exception' ? [call.error] : []));
  }

  reset(): void {
    // Clearing the options closes the gate again, so `init` must be called after a reset before
    // anything is recorded.
    this.options = undefined;
    this.calls.length = 0;
  }

  private record(call: ReportedCall): void {
    if (this.options) this.calls.push(call);
  }
}
