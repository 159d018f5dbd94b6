import { handleError } from '../../shell/errors/handleError';

export const HOME_REFRESH_INTERVAL_MS = 60_000;

/**
 * Runs `refresh` at once and again `intervalMs` after each run has finished, until stopped. The
 * wait starts only when a run ends, so two runs of one loop never overlap.
 */
export class HomeRefreshLoop {
  /** The pending timer's handle; absent while a run is going or the loop is stopped. */
  refreshTimer: ReturnType<typeof setTimeout> | undefined;
  // Each start gets a new token; a run that ends under an older one schedules nothing.
  private running: object | null = null;

  constructor(
    private readonly refresh: () => Promise<void>,
    private readonly intervalMs: number = HOME_REFRESH_INTERVAL_MS,
  ) {}

  get isRunning(): boolean {
    return this.running !== null;
  }

  /** Stops any loop of its own first, so one loop runs however often it is started. */
  start(): void {
    this.stop();
    const token = {};
    this.running = token;
    void this.runOnce(token);
  }

  stop(): void {
    this.running = null;
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  private async runOnce(token: object): Promise<void> {
    try {
      await this.refresh();
    } catch (error) {
      // The store refresh reports its own failures; anything else must not end the loop.
      handleError({ error });
    }
    if (this.running !== token) return;
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      void this.runOnce(token);
    }, this.intervalMs);
  }
}
