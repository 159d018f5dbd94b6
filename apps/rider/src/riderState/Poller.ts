import { handleError } from '../shell/errors/handleError';

const reportSilently = (error: unknown): void => handleError({ error, silent: true });

/**
 * A re-arming timer: each run awaits the callback, and the next run is armed only once it has
 * settled, so there is always the full interval between the end of one run and the next.
 */
export class Poller {
  timer: ReturnType<typeof setTimeout> | null = null;
  /** The interval of the last `start`; null before the first. */
  timeoutMs: number | null = null;

  constructor(
    readonly callback: () => Promise<unknown>,
    private readonly reportError: (error: unknown) => void = reportSilently,
  ) {}

  isRunning(): boolean {
    return this.timer !== null;
  }

  /** Runs after `ms`, or at once with `runImmediately`, then every `ms` after each run ends. */
  start(ms: number, runImmediately = false): void {
    this.stop();
    this.timeoutMs = ms;
    this.timer = setTimeout(() => void this.poll(), runImmediately ? 0 : ms);
  }

  stop(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }

  /** Runs the callback now (its failure goes to the caller), then polls again, even if stopped. */
  async resume(): Promise<void> {
    await this.callback();
    if (this.timeoutMs) this.start(this.timeoutMs);
  }

  private async poll(): Promise<void> {
    // The handle stays set during the run: a `stop` meanwhile ends the polling.
    try {
      await this.callback();
    } catch (error) {
      this.reportError(error);
    }
    if (this.timer !== null && this.timeoutMs) this.start(this.timeoutMs);
  }
}
